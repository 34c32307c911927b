/** The named routes of the app, spelled exactly as pushed (case and blanks count). */
export const RouteNames = {
  appHome: '/appHome',
  onBoardingScreen: '/onBoardingScreen',
  selectTypeScreen: '/selectTypeScreen',
  login: '/login',
  forgetPassword: '/forgetPassword',
  verifyCode: '/verifyCode',
  resetPassword: '/resetPassword',
  orderDetails: '/orderDetails',
  ordersScreen: '/ordersScreen',
  offlineOrdersScreen: '/offlineOrdersScreen',
  addOfflineOrdersScreen: '/addOfflineOrdersScreen',
  offlineOrderDetailsScreen: '/offlineOrderDetailsScreen',
  qrCodeScreen: '/QrCodeScreen',
  searchScreen: '/searchScreen',
  searchOrderScreen: '/searchOrderScreen',
  successfullySentScreen: '/successfullySentScreen',
  branchProductsScreen: '/branchProductsScreen',
  branchProductDetailsScreen: '/branchProductDetailsScreen',
  categoriesScreen: '/categoriesScreen',
  addCategoryScreen: '/addCategoryScreen',
  editCategoryScreen: '/editCategoryScreen',
  productsScreen: '/productsScreen',
  addProductScreen: '/addProductScreen',
  updateProductScreen: '/updateProductScreen',
  productsSizesScreen: '/productsSizesScreen',
  addSizeScreen: '/addSizeScreen',
  editSizeScreen: '/editSizeScreen',
  stockScreen: '/stockScreen',
  availableProductsScreen: '/availableProductsScreen',
  branchesScreen: '/branchesScreen',
  addBranchScreen: '/addBranchScreen',
  editBranchScreen: '/editBranchScreen',
  branchDetailsScreen: '/branchDetailsScreen',
  myProfileScreen: '/myProfileScreen',
  editProfileScreen: '/editProfileScreen',
  sendOtpChangePhoneScreen: '/sendOtpChangePhoneScreen',
  verifyOtpChangePhoneScreen: '/verifyOtpChangePhoneScreen',
  updatePasswordScreen: '/updatePasswordScreen',
  facilityAccountScreen: '/facilityAccountScreen',
  commissionHistoryScreen: '/commissionHistoryScreen',
  addCommissionScreen: '/addCommissionScreen',
  transactionsScreen: '/transactionsScreen',
  /** Ends in a blank, and so does every push of it. */
  addTransactionScreen: '/addTransactionScreen ',
  balanceWithdrawalScreen: '/balanceWithdrawalScreen',
  paymentWebScreen: '/paymentWebScreen',
  bankAccountMenu: '/bankAccountMenu',
  chatScreen: '/chatScreen',
  notifications: '/notifications',
  rateScreen: '/rateScreen',
  companyRatedScreen: '/companyRatedScreen',
  branchRatedScreen: '/branchRatedScreen',
  contactUs: '/contactUs',
  terms: '/terms',
  aboutUs: '/aboutUs',
} as const;

/**
 * The union of the table's values, not its keys: 'qrCodeScreen' is a key, while the type holds
 * '/QrCodeScreen'. It depends on the table's "as const", without which every value would widen to
 * string and any text would pass as a route name. The check at the end of RouteArgs.ts compares
 * this union with the argument table, so a path added to one side alone stops compiling.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Typed as a set of plain strings on purpose: a set of RouteName would not let has() be asked
 * about an arbitrary string.
 */
const names: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** True for a name of the table, compared exactly. */
export function isRouteName(name: unknown): name is RouteName {
  // The typeof test turns away undefined, null and numbers and narrows the value to the string
  // that has() takes. The match is exact: '/addTransactionScreen ' with its blank gives true,
  // while '/addTransactionScreen' and '/qrCodeScreen' give false.
  return typeof name === 'string' && names.has(name);
}

/** Every name of the table. */
export const RouteNameList: readonly RouteName[] = Object.values(RouteNames);
