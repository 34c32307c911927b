import type { ProductsAddition } from '../data/models/Products';
import type { RouteName } from './RouteNames';

/**
 * The push arguments of each route. `undefined` means the route reads none; where pushers pass
 * something the route ignores, the type admits it.
 */
export interface RouteArgs {
  /** Pushers pass true; the shell ignores it. */
  '/appHome': true | undefined;
  '/onBoardingScreen': undefined;
  '/selectTypeScreen': undefined;
  '/login': undefined;
  '/forgetPassword': undefined;
  '/verifyCode': { readonly phone: string; readonly waitingTime: number; readonly phoneKey: string };
  '/resetPassword': readonly [phone: string, code: string, phoneKey: string];
  /** The order id. */
  '/orderDetails': number;
  '/ordersScreen': undefined;
  '/offlineOrdersScreen': undefined;
  '/addOfflineOrdersScreen': undefined;
  /** The in-shop order id. */
  '/offlineOrderDetailsScreen': number;
  '/QrCodeScreen': undefined;
  '/searchScreen': undefined;
  '/searchOrderScreen': undefined;
  '/successfullySentScreen': undefined;
  '/branchProductsScreen': undefined;
  '/branchProductDetailsScreen': undefined;
  '/categoriesScreen': undefined;
  /** Item 0 is read and not used; the categories screen passes ["0", false]. */
  '/addCategoryScreen': readonly [categoryId: string | null, ...rest: unknown[]];
  '/editCategoryScreen': readonly [categoryId: string | null, nameAr: string, nameEn: string, image: string];
  /** Item 0 is the category id, used in its text form. */
  '/productsScreen': readonly [categoryId: string | number];
  /** Not read; the products screen passes [category id]. */
  '/addProductScreen': readonly [categoryId: string] | undefined;
  '/updateProductScreen': readonly [
    categoryId: string | number,
    image: string,
    nameAr: string,
    nameEn: string,
    descriptionAr: string,
    descriptionEn: string,
    price: string,
    discount: string,
    tax: string,
    productId: number,
    total: number | null,
    additions: readonly ProductsAddition[],
    sizeId: number,
  ];
  '/productsSizesScreen': undefined;
  '/addSizeScreen': undefined;
  '/editSizeScreen': readonly [nameAr: string, nameEn: string, sizeId: number];
  '/stockScreen': undefined;
  '/availableProductsScreen': undefined;
  '/branchesScreen': undefined;
  '/addBranchScreen': undefined;
  /** The branch id. */
  '/editBranchScreen': number;
  '/branchDetailsScreen': undefined;
  '/myProfileScreen': undefined;
  '/editProfileScreen': undefined;
  '/sendOtpChangePhoneScreen': undefined;
  '/verifyOtpChangePhoneScreen': {
    readonly password: string;
    readonly phone: string;
    readonly waitFor: number;
    readonly countryCode: string;
  };
  '/updatePasswordScreen': undefined;
  '/facilityAccountScreen': undefined;
  '/commissionHistoryScreen': undefined;
  '/addCommissionScreen': undefined;
  '/transactionsScreen': undefined;
  '/addTransactionScreen ': undefined;
  '/balanceWithdrawalScreen': undefined;
  '/paymentWebScreen': { readonly url: string };
  '/bankAccountMenu': undefined;
  '/chatScreen': { readonly ticketId: number; readonly senderName: string };
  '/notifications': undefined;
  '/rateScreen': undefined;
  '/companyRatedScreen': undefined;
  '/branchRatedScreen': undefined;
  '/contactUs': undefined;
  '/terms': undefined;
  '/aboutUs': undefined;
}

/** The rest parameters of a push: the arguments may be left out where the route takes none. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

// Every route name has its arguments, and nothing else does.
type Exact<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
const argsCoverEveryRoute: Exact<RouteArgs, RouteName> = true;
void argsCoverEveryRoute;
