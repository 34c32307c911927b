import { useRef } from 'react';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import type { OperationCubit } from '@/core/helpers/Cubit';
import { useCubitListener } from '@/core/helpers/CubitReact';
import { showBanner } from '@/core/helpers/feedback';
import { errorText } from '@/core/helpers/errorText';
import type { LegacyToggleStatus } from '@/data/models/LegacyToggleStatus';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import type { ModalHandle } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { branchErrorBanner } from './branchBanners';
import type { BranchFormValues } from './BranchForm';
import { hasCoordinates } from './branchFormRules';
import type { BranchPlace } from './branchFormRules';

/** What both branch forms have checked before they send. */
export interface CheckedBranch {
  values: BranchFormValues;
  place: BranchPlace & { latitude: number; longitude: number };
  openFrom: string;
  openTo: string;
  placeIds: NonNullable<BranchFormValues['placeIds']>;
}

/**
 * The save of a branch form: the checks both forms share, the progress dialog, one send from
 * "Save" to its answer, and the answer (back to the list with the server's message, or a red
 * banner with the form left as it was). `firstCheck` is the form's own check before the shared
 * ones (the refusal's text, or null); `send` starts the form's own request. An adding form asks
 * before it sends again after an unknown outcome.
 */
export function useBranchSave(
  cubit: OperationCubit<LegacyToggleStatus>,
  send: (checked: CheckedBranch) => void,
  { adds, firstCheck = () => null }: { adds: boolean; firstCheck?: (values: BranchFormValues) => string | null },
): (values: BranchFormValues) => void {
  const t = useTexts();
  const progress = useRef<ModalHandle | null>(null);
  // From "Save" until the answer: further presses send nothing.
  const sending = useSendOnce({ adds });

  const closeProgress = (): void => {
    progress.current?.close();
    progress.current = null;
  };

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => {
        progress.current = AppNavigator.openModalHandle(showLoadingDialog);
      },
      success: (reply) => {
        closeProgress();
        // The screen leaves: the guard stays held, so a tap during its exit sends nothing.
        AppNavigator.popUntil(RouteNames.branchesScreen);
        if (reply.message) showBanner(reply.message);
      },
      error: (e) => {
        closeProgress();
        sending.settle(e);
        reportFailure(e, () => branchErrorBanner(errorText(e)));
      },
    }),
  );

  const refuse = (text: string): false => {
    branchErrorBanner(text);
    return false;
  };

  return (values) =>
    sending.press(() => {
      const refusal = firstCheck(values);
      if (refusal !== null) return refuse(refusal);
      const { place, openFrom, openTo, placeIds } = values;
      if (!hasCoordinates(place)) return refuse(t.branchNoLocation);
      if (!openFrom || !openTo) return refuse(t.branchNoHours);
      // The chain's own check has already said which level is missing.
      if (placeIds === null) return false;
      send({ values, place, openFrom, openTo, placeIds });
    });
}
