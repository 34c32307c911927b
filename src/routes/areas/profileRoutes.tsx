/*
 * Maps the account paths to their screens, all through withCubits. The profile page only fetches,
 * the two code and password steps at the end only reset their action holder, and the edit form and
 * the phone form reset first and then fetch. Only the verification route takes push arguments,
 * which carry the values entered in the previous step.
 */
import React from 'react';
import { AreasCubit } from '@/cubits/auth/AreasCubit';
import { CitiesCubit } from '@/cubits/auth/CitiesCubit';
import { CountriesCubit } from '@/cubits/auth/CountriesCubit';
import { SendOtpChangePhoneCubit } from '@/cubits/auth/SendOtpChangePhoneCubit';
import { UpdatePasswordCubit } from '@/cubits/auth/UpdatePasswordCubit';
import { UpdatePhoneCubit } from '@/cubits/auth/UpdatePhoneCubit';
import { ProfileDetailsCubit } from '@/cubits/orders/ProfileDetailsCubit';
import { UpdateProfileCubit } from '@/cubits/settings/UpdateProfileCubit';
import { getIt } from '@/data/getIt';
import { SendOtpChangePhoneScreen } from '@/screens/tabs/menu/account/SendOtpChangePhoneScreen';
import { UpdatePasswordScreen } from '@/screens/tabs/menu/account/UpdatePasswordScreen';
import { VerifyOtpChangePhoneScreen } from '@/screens/tabs/menu/account/VerifyOtpChangePhoneScreen';
import { EditProfileScreen } from '@/screens/tabs/menu/profile/EditProfileScreen';
import { ProfileScreen } from '@/screens/tabs/menu/profile/ProfileScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/**
 * The profile, its form, the phone change and the password change. Each route starts from a
 * fresh action state holder, so an earlier visit's outcome never closes a new screen.
 */
export const profileRoutes: AreaRoutes = {
  '/myProfileScreen': withCubits({
    cubits: () => [getIt.get(ProfileDetailsCubit)] as const,
    load: ([profile]) => void profile.getProfileDetails(),
    screen: () => <ProfileScreen />,
  }),
  '/editProfileScreen': withCubits({
    // Only the first two items are used by load. The countries, cities and areas are listed for
    // the form but not fetched here, so the place lists have to be requested elsewhere.
    cubits: () =>
      [
        getIt.get(ProfileDetailsCubit),
        getIt.get(UpdateProfileCubit),
        getIt.get(CountriesCubit),
        getIt.get(CitiesCubit),
        getIt.get(AreasCubit),
      ] as const,
    // The old save outcome is cleared before the profile is fetched. This uses the same holder
    // class and call as the profile page, so the form asks for current values instead of relying
    // on an earlier visit.
    load: ([profile, update]) => {
      update.reset();
      void profile.getProfileDetails();
    },
    screen: () => <EditProfileScreen />,
  }),
  '/sendOtpChangePhoneScreen': withCubits({
    cubits: () => [getIt.get(CountriesCubit), getIt.get(SendOtpChangePhoneCubit)] as const,
    // The countries holder comes first in the tuple although send is reset first; the names follow
    // the tuple, not the order of the calls.
    load: ([countries, send]) => {
      send.reset();
      void countries.getCountries();
    },
    screen: () => <SendOtpChangePhoneScreen />,
  }),
  // The arguments (the password among them) live only in memory: linking is off, so they never
  // reach an address or the browser's history.
  '/verifyOtpChangePhoneScreen': withCubits({
    cubits: () => [getIt.get(UpdatePhoneCubit)] as const,
    // Clears only the outcome of the phone update. The phone, password and waiting time come from
    // the push arguments, so the reset does not touch them.
    load: ([update]) => update.reset(),
    // The arguments are an object read by name, so their order does not matter here; it differs
    // from the order in RouteArgs without effect.
    screen: ({ phone, waitFor, password, countryCode }) => (
      <VerifyOtpChangePhoneScreen phone={phone} waitFor={waitFor} password={password} countryCode={countryCode} />
    ),
  }),
  '/updatePasswordScreen': withCubits({
    cubits: () => [getIt.get(UpdatePasswordCubit)] as const,
    // Nothing has to be fetched for this form, so clearing the last outcome is the whole load
    // step.
    load: ([update]) => update.reset(),
    screen: () => <UpdatePasswordScreen />,
  }),
};
