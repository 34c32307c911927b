/*
 * Connects the shared BranchForm, in its add variant, to the AddBranchCubit. The form calls save
 * only once its field checks pass; useBranchSave then applies firstCheck, and its callback turns
 * the form values into one addBranch call.
 */
import type React from 'react';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { AddBranchCubit } from '@/cubits/legacy/AddBranchCubit';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { BranchPage } from './BranchPage';
import { BranchForm } from './BranchForm';
import { useBranchSave } from './useBranchSave';

/** A new branch account: the form, its checks, then one upload; success returns to the list. */
export function AddBranchScreen(): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const adding = useProvidedCubit(AddBranchCubit);

  // The photo test goes in as firstCheck: a returned text is the message to show, null lets the
  // save go on.
  const save = useBranchSave(
    adding,
    ({ values, place, openFrom, openTo, placeIds }) => {
      // Narrows the type for image below; firstCheck has already reported a missing photo.
      if (values.photo === null) return;
      // Any locale other than "en" is sent as "ar".
      void adding.addBranch({
        name: values.name,
        description: values.description,
        phone: values.phone,
        areaId: placeIds.areaId,
        cityId: placeIds.cityId,
        countryId: placeIds.countryId,
        password: values.password,
        passwordConfirmation: values.confirmation,
        image: values.photo,
        latitude: place.latitude,
        longitude: place.longitude,
        language: locale === 'en' ? 'en' : 'ar',
        openingTime: openFrom,
        closingTime: openTo,
      });
    },
    { adds: true, firstCheck: (values) => (values.photo === null ? t.branchNoPhoto : null) },
  );

  return (
    <BranchPage testID="addBranch.screen.view">
      <CustomAppBar title={t.branchesAddNew} isBack />
      <BranchForm variant="add" onSave={save} testID="addBranch" />
    </BranchPage>
  );
}
