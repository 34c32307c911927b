import React from 'react';
import type { ReactElement } from 'react';
import type { Cubit } from '../core/helpers/Cubit';
import { CubitProvider } from '../core/helpers/CubitReact';
import { OnBoardingScreen } from '../screens/auth/OnBoardingScreen';
import { SelectTypeScreen } from '../screens/auth/SelectTypeScreen';
import { HomeLayout } from '../screens/tabs/HomeLayout';
import type { RouteArgs } from './RouteArgs';
import type { RouteName } from './RouteNames';
import { isRouteName } from './RouteNames';

/** The pushed name (absent for a nameless push) and the push arguments. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** One page route: its settings as pushed, and the builder of its page, run once per push. */
export interface AppRoute {
  readonly settings: RouteSettings;
  build(): ReactElement;
}

/** How one name of the table builds its page from the push arguments. */
export interface RouteEntry<A> {
  build(args: A): ReactElement;
}

/**
 * A route whose screen takes app-wide state holders from the locator. The first load starts as
 * the page is built, before the screen first draws, so a reopened screen never shows an old
 * success; the state holders are handed over, never created or closed here.
 */
export function withCubits<A, C extends readonly Cubit<unknown>[]>(spec: {
  cubits: () => C;
  load?: (cubits: C, args: A) => void;
  screen: (args: A) => ReactElement;
}): RouteEntry<A> {
  return {
    build(args) {
      const cubits = spec.cubits();
      spec.load?.(cubits, args);
      return <CubitProvider cubits={cubits}>{spec.screen(args)}</CubitProvider>;
    },
  };
}

/** The tab shell on Home: `/appHome`, unknown names, and the screens not built yet. */
const shellOnHome: RouteEntry<unknown> = { build: () => <HomeLayout selectedIndex={2} /> };
const page = (screen: () => ReactElement): RouteEntry<unknown> => ({ build: screen });

const table: { readonly [N in RouteName]: RouteEntry<RouteArgs[N]> } = {
  '/appHome': shellOnHome,
  '/onBoardingScreen': page(() => <OnBoardingScreen />),
  '/selectTypeScreen': page(() => <SelectTypeScreen />),
  '/login': shellOnHome,
  '/forgetPassword': shellOnHome,
  '/verifyCode': shellOnHome,
  '/resetPassword': shellOnHome,
  '/orderDetails': shellOnHome,
  '/ordersScreen': shellOnHome,
  '/offlineOrdersScreen': shellOnHome,
  '/addOfflineOrdersScreen': shellOnHome,
  '/offlineOrderDetailsScreen': shellOnHome,
  '/QrCodeScreen': shellOnHome,
  '/searchScreen': shellOnHome,
  '/searchOrderScreen': shellOnHome,
  '/successfullySentScreen': shellOnHome,
  '/branchProductsScreen': shellOnHome,
  '/branchProductDetailsScreen': shellOnHome,
  '/categoriesScreen': shellOnHome,
  '/addCategoryScreen': shellOnHome,
  '/editCategoryScreen': shellOnHome,
  '/productsScreen': shellOnHome,
  '/addProductScreen': shellOnHome,
  '/updateProductScreen': shellOnHome,
  '/productsSizesScreen': shellOnHome,
  '/addSizeScreen': shellOnHome,
  '/editSizeScreen': shellOnHome,
  '/stockScreen': shellOnHome,
  '/availableProductsScreen': shellOnHome,
  '/branchesScreen': shellOnHome,
  '/addBranchScreen': shellOnHome,
  '/editBranchScreen': shellOnHome,
  '/branchDetailsScreen': shellOnHome,
  '/myProfileScreen': shellOnHome,
  '/editProfileScreen': shellOnHome,
  '/sendOtpChangePhoneScreen': shellOnHome,
  '/verifyOtpChangePhoneScreen': shellOnHome,
  '/updatePasswordScreen': shellOnHome,
  '/facilityAccountScreen': shellOnHome,
  '/commissionHistoryScreen': shellOnHome,
  '/addCommissionScreen': shellOnHome,
  '/transactionsScreen': shellOnHome,
  '/addTransactionScreen ': shellOnHome,
  '/balanceWithdrawalScreen': shellOnHome,
  '/paymentWebScreen': shellOnHome,
  '/bankAccountMenu': shellOnHome,
  '/chatScreen': shellOnHome,
  '/notifications': shellOnHome,
  '/rateScreen': shellOnHome,
  '/companyRatedScreen': shellOnHome,
  '/branchRatedScreen': shellOnHome,
  '/contactUs': shellOnHome,
  '/terms': shellOnHome,
  '/aboutUs': shellOnHome,
};

export const AppRouter = {
  /**
   * The page route of a pushed name, matched exactly (case and blanks count). A name that is
   * not in the table, or no name, gives the tab shell on Home; the route keeps the pushed name
   * either way, so pop-until finds it.
   */
  onGenerateAppRoute(settings: RouteSettings): AppRoute {
    const entry: RouteEntry<unknown> = isRouteName(settings.name) ? table[settings.name] : shellOnHome;
    return { settings, build: () => entry.build(settings.arguments) };
  },
};
