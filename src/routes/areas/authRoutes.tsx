/*
 * Maps the sign-in paths to what builds their pages. The first two entries build a screen
 * directly, while the other four hand withCubits a tuple of state holders taken from getIt and a
 * screen function that receives the push arguments. Only the two phone forms add a load step.
 */
import React from 'react';
import { CountriesCubit } from '@/cubits/auth/CountriesCubit';
import { LoginCubit } from '@/cubits/auth/LoginCubit';
import { OtpSendingCubit } from '@/cubits/auth/OtpSendingCubit';
import { OtpVerifyingCubit } from '@/cubits/auth/OtpVerifyingCubit';
import { PasswordResetCubit } from '@/cubits/auth/PasswordResetCubit';
import { getIt } from '@/data/getIt';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnBoardingScreen } from '@/screens/auth/OnBoardingScreen';
import { ResetPassword } from '@/screens/auth/ResetPassword';
import { SelectTypeScreen } from '@/screens/auth/SelectTypeScreen';
import { SendOtpScreen } from '@/screens/auth/SendOtpScreen';
import { VerifyCode } from '@/screens/auth/VerifyCode';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/** Onboarding, the user type, the login and the password reset. Each build of a phone form reloads the countries. */
export const authRoutes: AreaRoutes = {
  '/onBoardingScreen': { build: () => <OnBoardingScreen /> },
  '/selectTypeScreen': { build: () => <SelectTypeScreen /> },
  '/login': withCubits({
    cubits: () => [getIt.get(CountriesCubit), getIt.get(LoginCubit)] as const,
    // Takes the first item of the tuple, so CountriesCubit must stay first in cubits. The void
    // drops the call's result, so load returns nothing and does not wait for the list.
    load: ([countries]) => void countries.getCountries(),
    screen: () => <LoginScreen />,
  }),
  '/forgetPassword': withCubits({
    cubits: () => [getIt.get(CountriesCubit), getIt.get(OtpSendingCubit)] as const,
    load: ([countries]) => void countries.getCountries(),
    screen: () => <SendOtpScreen />,
  }),
  '/verifyCode': withCubits({
    cubits: () => [getIt.get(OtpVerifyingCubit)] as const,
    screen: ({ phone, waitingTime, phoneKey }) => (
      <VerifyCode phone={phone} waitingTime={waitingTime} phoneKey={phoneKey} />
    ),
  }),
  '/resetPassword': withCubits({
    cubits: () => [getIt.get(PasswordResetCubit)] as const,
    // The arguments come as an array read by position: phone, code, phoneKey. All three are
    // strings, so the compiler would not notice two of them swapped.
    screen: ([phone, code, phoneKey]) => <ResetPassword phone={phone} code={code} phoneKey={phoneKey} />,
  }),
};
