import type React from 'react';
import { useEffect } from 'react';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showToast } from '@/core/helpers/feedback';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { UpdatePhoneCubit } from '@/cubits/auth/UpdatePhoneCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { CodeEntryPage } from '@/screens/auth/CodeEntryPage';

/**
 * Everything the request needs besides the code. The values come from the caller and are passed on
 * unchanged; this screen has no field to correct them.
 */
export interface VerifyOtpChangePhoneScreenProps {
  /**
   * The new number, sent as newPhone.
   */
  phone: string;
  /** Seconds until the code expires, from the code request's reply. */
  waitFor: number;
  /**
   * The account's current password, sent as currentPassword.
   */
  password: string;
  /**
   * Sent as phoneKey, separately from the number.
   */
  countryCode: string;
}

/**
 * Second step of a phone change: the four-digit code sent to the new number, while the server's
 * waiting time counts down. Success leaves only the tab shell, on Home.
 */
export function VerifyOtpChangePhoneScreen({
  phone,
  waitFor,
  password,
  countryCode,
}: VerifyOtpChangePhoneScreenProps): React.JSX.Element {
  const t = useTexts();
  const cubit = useProvidedCubit(UpdatePhoneCubit);
  const sending = useSendOnce();

  // The code and the password in the request stay out of the state holder once this screen is gone.
  useEffect(() => () => cubit.reset(), [cubit]);

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: () => {
        // The screen leaves: the guard stays held, so a tap during its exit sends nothing.
        AppNavigator.pop();
        showToast(t.changePhoneDone, AppColors.green);
        void AppNavigator.replaceAll(RouteNames.appHome);
      },
      error: (e) => {
        sending.settle(e);
        popAndToastError(e);
      },
    }),
  );

  const send = (code: string): void =>
    sending.press(() => {
      void cubit.updatePhone({ phoneKey: countryCode, currentPassword: password, code, newPhone: phone });
    });

  return (
    <CodeEntryPage
      waitingTime={waitFor}
      buttonText={t.changePhoneSend}
      onSubmit={send}
      testID="verifyPhone"
      buttonName="send"
      isLoading={sending.running}
    />
  );
}
