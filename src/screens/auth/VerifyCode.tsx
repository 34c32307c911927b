import type React from 'react';
import { useEffect } from 'react';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { popAndToastError, showLoadingDialog } from '@/widgets/loadingDialog';
import { OtpVerifyingCubit } from '@/cubits/auth/OtpVerifyingCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { CodeEntryPage } from './CodeEntryPage';

/**
 * Filled from the phone step: the number and key are those the code was requested for, not
 * whatever that form holds later.
 */
export interface VerifyCodeProps {
  phone: string;
  /** Seconds until the code expires, from the code request's reply. */
  waitingTime: number;
  /**
   * Goes along with the phone both to the check and to the password change, so the two requests
   * name the same account.
   */
  phoneKey: string;
}

/**
 * Second step of a password reset: the four-digit code, checked by the server while the time it
 * allows counts down. The code the server confirms is what the password change sends.
 */
export function VerifyCode({ phone, waitingTime, phoneKey }: VerifyCodeProps): React.JSX.Element {
  const t = useTexts();
  const cubit = useProvidedCubit(OtpVerifyingCubit);

  // The confirmed code lives in the check's reply: it is dropped once this screen (and the
  // new-password screen above it) has closed.
  useEffect(() => () => cubit.reset(), [cubit]);

  useCubitListener(cubit, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: (reply) => {
        AppNavigator.pop();
        void AppNavigator.push(RouteNames.resetPassword, [phone, reply.data.code, phoneKey]);
      },
      error: (e) => popAndToastError(e),
    }),
  );

  return (
    <CodeEntryPage
      waitingTime={waitingTime}
      buttonText={t.authContinue}
      onSubmit={(code) => void cubit.verifyOtp(phone, code, phoneKey)}
      testID="verifyCode"
      buttonName="continue"
    />
  );
}
