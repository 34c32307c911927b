/*
 * Maps the rating, contact, terms and about paths to their screens. Apart from the branch rating
 * page, which is built directly, each route gets its holders from getIt and starts one fetch in
 * load. None of the screens takes props, so what was fetched reaches them through the holders.
 */
import React from 'react';
import { SendContactUsCubit } from '@/cubits/legacy/SendContactUsCubit';
import { ContactUsCubit } from '@/cubits/settings/ContactUsCubit';
import { RatingDetailsCubit } from '@/cubits/settings/RatingDetailsCubit';
import { TermsAndConditionsCubit } from '@/cubits/settings/TermsAndConditionsCubit';
import { TotalRatingCubit } from '@/cubits/settings/TotalRatingCubit';
import { getIt } from '@/data/getIt';
import { ContactUsScreen } from '@/screens/tabs/menu/contact_us/ContactUsScreen';
import { BranchRatedScreen } from '@/screens/tabs/menu/rate/BranchRatedScreen';
import { CompanyRatedScreen } from '@/screens/tabs/menu/rate/CompanyRatedScreen';
import { RateScreen } from '@/screens/tabs/menu/rate/RateScreen';
import { AboutUsScreen } from '@/screens/tabs/menu/terms_and_conditions/AboutUsScreen';
import { TermsScreen } from '@/screens/tabs/menu/terms_and_conditions/TermsScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/** Ratings, contact information with its form, terms and about. */
export const infoRoutes: AreaRoutes = {
  '/rateScreen': withCubits({
    cubits: () => [getIt.get(TotalRatingCubit)] as const,
    // The total and the detailed ratings have separate holders, so opening this page does not
    // fetch the details shown by the company rating route.
    load: ([total]) => void total.getTotalRating(),
    screen: () => <RateScreen />,
  }),
  '/companyRatedScreen': withCubits({
    cubits: () => [getIt.get(RatingDetailsCubit)] as const,
    load: ([details]) => void details.getRatingsDetails(),
    screen: () => <CompanyRatedScreen />,
  }),
  '/branchRatedScreen': { build: () => <BranchRatedScreen /> },
  '/contactUs': withCubits({
    cubits: () => [getIt.get(ContactUsCubit), getIt.get(SendContactUsCubit)] as const,
    // The first holder fetches the contact information and the second sends the form. Only the
    // sender is reset; the information is simply requested again on each load.
    load: ([contact, send]) => {
      // An earlier visit's send still running must not clear or close this form.
      send.reset();
      void contact.contactUs();
    },
    screen: () => <ContactUsScreen />,
  }),
  '/terms': withCubits({
    cubits: () => [getIt.get(TermsAndConditionsCubit)] as const,
    // The terms page calls aboutUs too: the same holder class and method serve this route and the
    // about route. A change to that method or to its state therefore affects both pages.
    load: ([texts]) => void texts.aboutUs(),
    screen: () => <TermsScreen />,
  }),
  '/aboutUs': withCubits({
    cubits: () => [getIt.get(TermsAndConditionsCubit)] as const,
    load: ([texts]) => void texts.aboutUs(),
    screen: () => <AboutUsScreen />,
  }),
};
