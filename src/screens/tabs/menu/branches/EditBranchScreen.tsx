/*
 * Loads one branch's record into a form and sends the edited values back. The details state for
 * this id feeds a one-time prefill; until that exists the screen shows the loader or the error,
 * and afterwards the form alone. Pressing save goes through the shared checks in useBranchSave,
 * which call back here to start the request and then handle its answer.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useKeyedState } from '@/core/helpers/useKeyedState';
import { BranchDetailsCubit } from '@/cubits/legacy/BranchDetailsCubit';
import { EditBranchCubit } from '@/cubits/legacy/EditBranchCubit';
import type { BranchData } from '@/data/models/Branch';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { BranchPage } from './BranchPage';
import { BranchForm } from './BranchForm';
import type { BranchPrefill } from './BranchForm';
import { readCoordinate } from './branchFormRules';
import { useBranchSave } from './useBranchSave';

/** The form's start from the branch's record; a coordinate that is not a decimal counts as none. */
function prefillOf(record: BranchData): BranchPrefill {
  // Missing texts become empty strings, but the hours pass through without a default, so the save
  // check can refuse them. The place ids are all or nothing: a record with a country and area but
  // no city gives null.
  return {
    name: record.name ?? '',
    description: record.description ?? '',
    phone: record.phone ?? '',
    image: record.image,
    openFrom: record.from,
    openTo: record.to,
    place: {
      address: record.address ?? '',
      latitude: readCoordinate(record.latitude),
      longitude: readCoordinate(record.longitude),
    },
    placeIds:
      record.country_id !== null && record.area_id !== null && record.city_id !== null
        ? { countryId: record.country_id, areaId: record.area_id, cityId: record.city_id }
        : null,
  };
}

/**
 * One branch's form, filled from its record once per opening: a later reply never overwrites what
 * was typed, and a reply for another branch never shows here. Success returns to the list.
 */
export function EditBranchScreen({ id }: { id: number }): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const details = useProvidedCubit(BranchDetailsCubit);
  const editing = useProvidedCubit(EditBranchCubit);
  // Keyed by the id as text, the same form in which the details are requested.
  const state = useKeyedState(details, String(id));
  const [prefill, setPrefill] = useState<BranchPrefill | null>(null);

  // Setting state while rendering makes React render again at once, before the children. The null
  // test stops this from looping and also keeps later replies away from the form.
  if (prefill === null && state.isSuccess()) setPrefill(prefillOf(state.data.data));

  // `adds: false` marks this as an edit, which does not ask before sending again after an unknown
  // outcome.
  const save = useBranchSave(
    editing,
    ({ values, place, openFrom, openTo, placeIds }) => {
      // The promise is dropped because the answer arrives through the cubit, which useBranchSave
      // listens to.
      void editing.editBranch({
        name: values.name,
        description: values.description,
        phone: values.phone,
        countryId: placeIds.countryId,
        areaId: placeIds.areaId,
        cityId: placeIds.cityId,
        openFrom,
        openTo,
        password: values.password,
        passwordConfirmation: values.confirmation,
        address: place.address,
        latitude: place.latitude,
        longitude: place.longitude,
        language: locale === 'en' ? 'en' : 'ar',
        branchId: id,
        image: values.photo,
      });
    },
    { adds: false },
  );

  // The prefill is tested before the state, so a reload or its failure cannot replace the form and
  // lose typed text.
  const body =
    prefill !== null ? (
      <BranchForm variant="edit" prefill={prefill} onSave={save} testID="editBranch" />
    ) : (
      state.when<React.ReactNode>({
        idle: () => null,
        loading: () => <LoadingWidget />,
        error: (e) => errorMessageView(e),
        // Nothing to draw: the prefill was set during this same render, and the repeated render
        // shows the form.
        success: () => null,
      })
    );

  return (
    <BranchPage testID="editBranch.screen.view">
      <CustomAppBar title={t.branchEditTitle} isBack />
      <View style={styles.fill}>{body}</View>
    </BranchPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
