import type React from 'react';
import { useRef } from 'react';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showBanner } from '@/core/helpers/feedback';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AddBranchCubit } from '@/cubits/legacy/AddBranchCubit';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import type { ModalHandle } from '@/routes/AppNavigator';
import { branchErrorBanner } from './branchBanners';
import { BranchPage } from './BranchPage';
import { BranchForm } from './BranchForm';
import type { BranchFormValues } from './BranchForm';
import { hasCoordinates } from './branchFormRules';

/** A new branch account: the form, its checks, then one upload; success returns to the list. */
export function AddBranchScreen(): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const adding = useProvidedCubit(AddBranchCubit);
  const progress = useRef<ModalHandle | null>(null);
  // From "Save" until the answer: further presses send nothing.
  const sending = useRef(false);

  useCubitListener(adding, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => {
        progress.current = AppNavigator.openModalHandle(showLoadingDialog);
      },
      success: (reply) => {
        progress.current?.close();
        progress.current = null;
        AppNavigator.popUntil(RouteNames.branchesScreen);
        if (reply.message) showBanner(reply.message);
      },
      error: (e) => {
        progress.current?.close();
        progress.current = null;
        sending.current = false;
        branchErrorBanner(NetworkExceptions.getErrorMessage(e));
      },
    }),
  );

  const save = (values: BranchFormValues): void => {
    if (sending.current) return;
    const { photo, place, openFrom, openTo, placeIds } = values;
    if (photo === null) return branchErrorBanner(t.branchNoPhoto);
    if (!hasCoordinates(place)) return branchErrorBanner(t.branchNoLocation);
    if (!openFrom || !openTo) return branchErrorBanner(t.branchNoHours);
    // The chain's own check has already said which level is missing.
    if (placeIds === null) return;
    const { countryId, areaId, cityId } = placeIds;
    sending.current = true;
    void adding.addBranch({
      name: values.name,
      description: values.description,
      phone: values.phone,
      areaId,
      cityId,
      countryId,
      password: values.password,
      passwordConfirmation: values.confirmation,
      image: photo,
      latitude: place.latitude,
      longitude: place.longitude,
      language: locale === 'en' ? 'en' : 'ar',
      openingTime: openFrom,
      closingTime: openTo,
    });
  };

  return (
    <BranchPage testID="addBranch.screen.view">
      <CustomAppBar title={t.branchesAddNew} isBack />
      <BranchForm variant="add" onSave={save} testID="addBranch" />
    </BranchPage>
  );
}
