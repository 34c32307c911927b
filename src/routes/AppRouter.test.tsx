import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import type { Cubit } from '../core/helpers/Cubit';
import { OperationCubit } from '../core/helpers/Cubit';
import { CubitProvider } from '../core/helpers/CubitReact';
import { AreasCubit } from '../cubits/auth/AreasCubit';
import { CitiesCubit } from '../cubits/auth/CitiesCubit';
import { CountriesCubit } from '../cubits/auth/CountriesCubit';
import { LoginCubit } from '../cubits/auth/LoginCubit';
import { OtpSendingCubit } from '../cubits/auth/OtpSendingCubit';
import { OtpVerifyingCubit } from '../cubits/auth/OtpVerifyingCubit';
import { PasswordResetCubit } from '../cubits/auth/PasswordResetCubit';
import { SendOtpChangePhoneCubit } from '../cubits/auth/SendOtpChangePhoneCubit';
import { UpdatePasswordCubit } from '../cubits/auth/UpdatePasswordCubit';
import { UpdatePhoneCubit } from '../cubits/auth/UpdatePhoneCubit';
import { AddBranchCubit } from '../cubits/legacy/AddBranchCubit';
import { BranchDetailsCubit } from '../cubits/legacy/BranchDetailsCubit';
import { BranchesCubit } from '../cubits/legacy/BranchesCubit';
import { BranchesShortNamesCubit } from '../cubits/legacy/BranchesShortNamesCubit';
import { DeleteBranchCubit } from '../cubits/legacy/DeleteBranchCubit';
import { EditBranchCubit } from '../cubits/legacy/EditBranchCubit';
import { NotificationsCubit } from '../cubits/legacy/NotificationsCubit';
import { NotificationsDeletionCubit } from '../cubits/legacy/NotificationsDeletionCubit';
import { ChatCubit } from '../cubits/messages/ChatCubit';
import { NewMessageCubit } from '../cubits/messages/NewMessageCubit';
import { SendContactUsCubit } from '../cubits/legacy/SendContactUsCubit';
import { NewTicketCubit } from '../cubits/messages/NewTicketCubit';
import { AcceptOrderCubit } from '../cubits/orders/AcceptOrderCubit';
import { CompleteOrderCubit } from '../cubits/orders/CompleteOrderCubit';
import { KeyedOperationCubit } from '../core/helpers/KeyedOperationCubit';
import { OrderDeliveredCubit } from '../cubits/orders/OrderDeliveredCubit';
import { OrderDetailsCubit } from '../cubits/orders/OrderDetailsCubit';
import { OrderRefundedCubit } from '../cubits/orders/OrderRefundedCubit';
import { OrdersCubit } from '../cubits/orders/OrdersCubit';
import { ProfileDetailsCubit } from '../cubits/orders/ProfileDetailsCubit';
import { StoreDetailsCubit } from '../cubits/orders/StoreDetailsCubit';
import { AvailableProductsCubit } from '../cubits/settings/AvailableProductsCubit';
import { ContactUsCubit } from '../cubits/settings/ContactUsCubit';
import { CurrencyValueCubit } from '../cubits/settings/CurrencyValueCubit';
import { DeleteStockItemCubit } from '../cubits/settings/DeleteStockItemCubit';
import { EditingProductDetailsStockCubit } from '../cubits/settings/EditingProductDetailsStockCubit';
import { FacilityAccountCubit } from '../cubits/settings/FacilityAccountCubit';
import { ItemsAdditionsToStockCubit } from '../cubits/settings/ItemsAdditionsToStockCubit';
import { OfflineOrderReturningCubit } from '../cubits/settings/OfflineOrderReturningCubit';
import { OfflineOrdersCreateCubit } from '../cubits/settings/OfflineOrdersCreateCubit';
import { OfflineOrdersDetailsCubit } from '../cubits/settings/OfflineOrdersDetailsCubit';
import { OfflineOrdersFetchingCubit } from '../cubits/settings/OfflineOrdersFetchingCubit';
import { OnlineTransactionCubit } from '../cubits/settings/OnlineTransactionCubit';
import { QrCodeCubit } from '../cubits/settings/QrCodeCubit';
import { RatingDetailsCubit } from '../cubits/settings/RatingDetailsCubit';
import { SearchUsersCubit } from '../cubits/settings/SearchUsersCubit';
import { SendOtpOfflineOrderCubit } from '../cubits/settings/SendOtpOfflineOrderCubit';
import { StockItemAmountUpdateCubit } from '../cubits/settings/StockItemAmountUpdateCubit';
import { StockListCubit } from '../cubits/settings/StockListCubit';
import { TermsAndConditionsCubit } from '../cubits/settings/TermsAndConditionsCubit';
import { TotalRatingCubit } from '../cubits/settings/TotalRatingCubit';
import { UpdateProfileCubit } from '../cubits/settings/UpdateProfileCubit';
import { getIt, initGetIt, resetGetIt } from '../data/getIt';
import { localeStore } from '../resources/localization/AppLocalizations';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { OnBoardingScreen } from '../screens/auth/OnBoardingScreen';
import { ResetPassword } from '../screens/auth/ResetPassword';
import { SelectTypeScreen } from '../screens/auth/SelectTypeScreen';
import { SendOtpScreen } from '../screens/auth/SendOtpScreen';
import { VerifyCode } from '../screens/auth/VerifyCode';
import { OrderDetailsScreen } from '../screens/orderDetails/OrderDetailsScreen';
import { HomeLayout } from '../screens/tabs/HomeLayout';
import { openFinanceShell } from './areas/shellPages';
import { ChatScreen } from '../screens/tabs/mesaages/chat/ChatScreen';
import { AddBranchScreen } from '../screens/tabs/menu/branches/AddBranchScreen';
import { BranchDetailsScreen } from '../screens/tabs/menu/branches/BranchDetailsScreen';
import { BranchesScreen } from '../screens/tabs/menu/branches/BranchesScreen';
import { EditBranchScreen } from '../screens/tabs/menu/branches/EditBranchScreen';
import { ContactUsScreen } from '../screens/tabs/menu/contact_us/ContactUsScreen';
import { FacilityAccountScreen } from '../screens/tabs/menu/finance/FacilityAccountScreen';
import { AddOfflineOrderScreen } from '../screens/tabs/menu/offline_orders/AddOfflineOrderScreen';
import { OfflineOrderDetailsScreen } from '../screens/tabs/menu/offline_orders/OfflineOrderDetailsScreen';
import { OfflineOrdersScreen } from '../screens/tabs/menu/offline_orders/OfflineOrdersScreen';
import { OrdersScreen } from '../screens/tabs/menu/orders/OrdersScreen';
import { SendOtpChangePhoneScreen } from '../screens/tabs/menu/account/SendOtpChangePhoneScreen';
import { UpdatePasswordScreen } from '../screens/tabs/menu/account/UpdatePasswordScreen';
import { VerifyOtpChangePhoneScreen } from '../screens/tabs/menu/account/VerifyOtpChangePhoneScreen';
import { EditProfileScreen } from '../screens/tabs/menu/profile/EditProfileScreen';
import { ProfileScreen } from '../screens/tabs/menu/profile/ProfileScreen';
import { QrcodeScreen } from '../screens/tabs/menu/qr_code/QrcodeScreen';
import { BranchRatedScreen } from '../screens/tabs/menu/rate/BranchRatedScreen';
import { CompanyRatedScreen } from '../screens/tabs/menu/rate/CompanyRatedScreen';
import { RateScreen } from '../screens/tabs/menu/rate/RateScreen';
import { BranchProductDetailsScreen } from '../screens/tabs/menu/samples/BranchProductDetailsScreen';
import { BranchProductsScreen } from '../screens/tabs/menu/samples/BranchProductsScreen';
import { SearchOrderScreen } from '../screens/tabs/menu/samples/SearchOrderScreen';
import { SearchScreen } from '../screens/tabs/menu/samples/SearchScreen';
import { SuccessfullySentScreen } from '../screens/tabs/menu/samples/SuccessfullySentScreen';
import { AvailableProductsScreen } from '../screens/tabs/menu/stock/available/AvailableProductsScreen';
import { StockScreen } from '../screens/tabs/menu/stock/StockScreen';
import { AboutUsScreen } from '../screens/tabs/menu/terms_and_conditions/AboutUsScreen';
import { TermsScreen } from '../screens/tabs/menu/terms_and_conditions/TermsScreen';
import { NotificationsScreen } from '../screens/tabs/notifications/NotificationsScreen';
import { BankAccountCubit } from '../cubits/settings/BankAccountCubit';
import { CreateDuesTransactionCubit } from '../cubits/settings/CreateDuesTransactionCubit';
import { DuesCubit } from '../cubits/settings/DuesCubit';
import { GetBanksCubit } from '../cubits/settings/GetBanksCubit';
import { ProfitsCubit } from '../cubits/settings/ProfitsCubit';
import { UpdateBankAccountCubit } from '../cubits/settings/UpdateBankAccountCubit';
import { BankAccountMenuScreen } from '../screens/tabs/menu/bank/BankAccountMenuScreen';
import { AddCommissionScreen } from '../screens/tabs/menu/finance/AddCommissionScreen';
import { AddTransactionScreen } from '../screens/tabs/menu/finance/AddTransactionScreen';
import { BalanceWithdrawalScreen } from '../screens/tabs/menu/finance/BalanceWithdrawalScreen';
import { CommissionHistoryScreen } from '../screens/tabs/menu/finance/CommissionHistoryScreen';
import { PaymentWebViewScreen } from '../screens/tabs/menu/finance/PaymentWebViewScreen';
import { ProfitsScreen } from '../screens/tabs/menu/finance/ProfitsScreen';
import { AppRouter } from './AppRouter';
import type { RouteName } from './RouteNames';
import { RouteNameList } from './RouteNames';
import { AddCategoryCubit } from '../cubits/products/AddCategoryCubit';
import { AddProductCubit } from '../cubits/products/AddProductCubit';
import { CategoriesCubit } from '../cubits/products/CategoriesCubit';
import { CreateProductSizeCubit } from '../cubits/products/CreateProductSizeCubit';
import { DeleteCategoryCubit } from '../cubits/products/DeleteCategoryCubit';
import { DeleteProductCubit } from '../cubits/products/DeleteProductCubit';
import { DeleteSizeCubit } from '../cubits/products/DeleteSizeCubit';
import { ProductsCubit } from '../cubits/products/ProductsCubit';
import { ProductSizesCubit } from '../cubits/products/ProductSizesCubit';
import { SizesCubit } from '../cubits/products/SizesCubit';
import { ToggleCategoryCubit } from '../cubits/products/ToggleCategoryCubit';
import { ToggleProductStatusCubit } from '../cubits/products/ToggleProductStatusCubit';
import { UpdateCategoryCubit } from '../cubits/products/UpdateCategoryCubit';
import { UpdateProductCubit } from '../cubits/products/UpdateProductCubit';
import { UpdateProductSizeCubit } from '../cubits/products/UpdateProductSizeCubit';
import { AddCategoryScreen } from '../screens/tabs/menu/products/categories/AddCategoryScreen';
import { CategoriesScreen } from '../screens/tabs/menu/products/categories/CategoriesScreen';
import { EditCategoryScreen } from '../screens/tabs/menu/products/categories/EditCategoryScreen';
import { AddProductScreen } from '../screens/tabs/menu/products/items/AddProductScreen';
import { ProductsScreen } from '../screens/tabs/menu/products/items/ProductsScreen';
import { UpdateProductScreen } from '../screens/tabs/menu/products/items/UpdateProductScreen';
import { AddSizeScreen } from '../screens/tabs/menu/products_sizes/AddSizeScreen';
import { EditSizeScreen } from '../screens/tabs/menu/products_sizes/EditSizeScreen';
import { ProductsSizesScreen } from '../screens/tabs/menu/products_sizes/ProductsSizesScreen';

jest.mock('../screens/tabs/home/SliverHomeScreen', () => ({
  SliverHomeScreen: function MockHome() {
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'home.screen.view' });
  },
}));

type CubitClass = abstract new (...args: never[]) => Cubit<unknown>;
/** A first load the route starts: on which state holder, which operation, with which arguments. */
type Load = readonly [cubit: CubitClass, method: string, args: readonly unknown[]];

interface Row {
  /** The push arguments. */
  args?: unknown;
  /** The screen component the page shows, and props it must be given. */
  screen: unknown;
  props?: Record<string, unknown>;
  /** The state holders handed over; absent: none. */
  cubits?: readonly CubitClass[];
  /** Exactly the loads the route starts (the screens' own loads are not the route's). */
  loads?: readonly Load[];
}

/** A name whose screen does not exist yet, or the shell itself: the tab shell on Home. */
const SHELL: Row = { screen: HomeLayout, props: { selectedIndex: 2 } };

/** What each of the 54 names builds today; a screen that lands changes its row. */
const TABLE: Record<RouteName, Row> = {
  '/appHome': { ...SHELL, args: true },
  '/onBoardingScreen': { screen: OnBoardingScreen },
  '/selectTypeScreen': { screen: SelectTypeScreen },
  '/login': {
    screen: LoginScreen,
    cubits: [CountriesCubit, LoginCubit],
    loads: [[CountriesCubit, 'getCountries', []]],
  },
  '/forgetPassword': {
    screen: SendOtpScreen,
    cubits: [CountriesCubit, OtpSendingCubit],
    loads: [[CountriesCubit, 'getCountries', []]],
  },
  '/verifyCode': {
    args: { phone: '500000001', waitingTime: 60, phoneKey: '966' },
    screen: VerifyCode,
    props: { phone: '500000001', waitingTime: 60, phoneKey: '966' },
    cubits: [OtpVerifyingCubit],
  },
  '/resetPassword': {
    args: ['500000001', '1234', '966'],
    screen: ResetPassword,
    props: { phone: '500000001', code: '1234', phoneKey: '966' },
    cubits: [PasswordResetCubit],
  },
  '/orderDetails': {
    args: 12,
    screen: OrderDetailsScreen,
    props: { id: 12 },
    cubits: [
      OrderDetailsCubit,
      NewTicketCubit,
      AcceptOrderCubit,
      CompleteOrderCubit,
      OrderDeliveredCubit,
      OrderRefundedCubit,
    ],
    loads: [],
  },
  '/ordersScreen': { screen: OrdersScreen, cubits: [OrdersCubit, OrderRefundedCubit], loads: [] },
  '/offlineOrdersScreen': {
    screen: OfflineOrdersScreen,
    cubits: [OfflineOrdersFetchingCubit, OfflineOrderReturningCubit],
    loads: [[OfflineOrdersFetchingCubit, 'getOfflineOrders', []]],
  },
  '/addOfflineOrdersScreen': {
    screen: AddOfflineOrderScreen,
    cubits: [SearchUsersCubit, SendOtpOfflineOrderCubit, OfflineOrdersCreateCubit, CurrencyValueCubit],
    loads: [[CurrencyValueCubit, 'getCurrencyValue', []]],
  },
  '/offlineOrderDetailsScreen': {
    args: 5001,
    screen: OfflineOrderDetailsScreen,
    props: { orderId: 5001 },
    cubits: [OfflineOrdersDetailsCubit],
    loads: [[OfflineOrdersDetailsCubit, 'getOfflineOrderDetails', ['5001']]],
  },
  '/QrCodeScreen': { screen: QrcodeScreen, cubits: [QrCodeCubit], loads: [[QrCodeCubit, 'getQrCode', []]] },
  '/searchScreen': { screen: SearchScreen },
  '/searchOrderScreen': { screen: SearchOrderScreen },
  '/successfullySentScreen': { screen: SuccessfullySentScreen },
  '/branchProductsScreen': { screen: BranchProductsScreen },
  '/branchProductDetailsScreen': { screen: BranchProductDetailsScreen },
  '/categoriesScreen': {
    screen: CategoriesScreen,
    cubits: [CategoriesCubit, UpdateCategoryCubit, DeleteCategoryCubit, ToggleCategoryCubit],
    loads: [[CategoriesCubit, 'getCategories', []]],
  },
  '/addCategoryScreen': { args: ['0', false], screen: AddCategoryScreen, cubits: [AddCategoryCubit] },
  '/editCategoryScreen': {
    args: ['1', 'مشروبات', 'Drinks', 'http://127.0.0.1:1/c.png'],
    screen: EditCategoryScreen,
    props: { categoryId: '1', nameAr: 'مشروبات', nameEn: 'Drinks', img: 'http://127.0.0.1:1/c.png' },
    cubits: [UpdateCategoryCubit],
  },
  '/productsScreen': {
    args: [7],
    screen: ProductsScreen,
    props: { categoryId: '7' },
    cubits: [ProductsCubit, ToggleProductStatusCubit, DeleteProductCubit],
    loads: [[ProductsCubit, 'getProducts', ['7']]],
  },
  '/addProductScreen': {
    args: ['7'],
    screen: AddProductScreen,
    cubits: [AddProductCubit, ProductSizesCubit, CategoriesCubit],
    loads: [
      [ProductSizesCubit, 'getProductSizes', []],
      [CategoriesCubit, 'getCategories', []],
    ],
  },
  '/updateProductScreen': {
    args: [7, 'http://127.0.0.1:1/p.png', 'شاي', 'Tea', 'ساخن', 'Hot', '15', '0', '5', 9, 20, [], 4],
    screen: UpdateProductScreen,
    props: {
      categoryId: '7',
      img: 'http://127.0.0.1:1/p.png',
      nameAr: 'شاي',
      nameEn: 'Tea',
      descAr: 'ساخن',
      descEn: 'Hot',
      price: '15',
      discount: '0',
      tax: '5',
      productId: 9,
      total: 20,
      additions: [],
      sizeId: 4,
    },
    cubits: [UpdateProductCubit, ProductSizesCubit, CategoriesCubit],
    loads: [
      [ProductSizesCubit, 'getProductSizes', []],
      [CategoriesCubit, 'getCategories', []],
    ],
  },
  '/productsSizesScreen': {
    screen: ProductsSizesScreen,
    cubits: [SizesCubit, DeleteSizeCubit],
    loads: [[SizesCubit, 'getProductsSizes', []]],
  },
  '/addSizeScreen': { screen: AddSizeScreen, cubits: [CreateProductSizeCubit] },
  '/editSizeScreen': {
    args: ['كبير', 'Large', 3],
    screen: EditSizeScreen,
    props: { nameAr: 'كبير', nameEn: 'Large', sizeId: 3 },
    cubits: [UpdateProductSizeCubit],
  },
  '/stockScreen': {
    screen: StockScreen,
    cubits: [StockListCubit, EditingProductDetailsStockCubit, StockItemAmountUpdateCubit, DeleteStockItemCubit],
    loads: [],
  },
  // Signed in as a branch here: the branch list is a store's only.
  '/availableProductsScreen': {
    screen: AvailableProductsScreen,
    cubits: [AvailableProductsCubit, BranchesShortNamesCubit, ItemsAdditionsToStockCubit],
    loads: [[AvailableProductsCubit, 'getAvailableProducts', []]],
  },
  '/branchesScreen': {
    screen: BranchesScreen,
    cubits: [BranchesCubit, DeleteBranchCubit],
    loads: [[BranchesCubit, 'getBranchesList', []]],
  },
  '/addBranchScreen': {
    screen: AddBranchScreen,
    cubits: [AddBranchCubit, CountriesCubit, AreasCubit, CitiesCubit],
    loads: [],
  },
  '/editBranchScreen': {
    args: 11,
    screen: EditBranchScreen,
    props: { id: 11 },
    cubits: [BranchDetailsCubit, EditBranchCubit, CountriesCubit, AreasCubit, CitiesCubit],
    loads: [[BranchDetailsCubit, 'getBranchDetails', ['11']]],
  },
  '/branchDetailsScreen': { screen: BranchDetailsScreen },
  '/myProfileScreen': {
    screen: ProfileScreen,
    cubits: [ProfileDetailsCubit],
    loads: [[ProfileDetailsCubit, 'getProfileDetails', []]],
  },
  '/editProfileScreen': {
    screen: EditProfileScreen,
    cubits: [ProfileDetailsCubit, UpdateProfileCubit, CountriesCubit, CitiesCubit, AreasCubit],
    loads: [[ProfileDetailsCubit, 'getProfileDetails', []]],
  },
  '/sendOtpChangePhoneScreen': {
    screen: SendOtpChangePhoneScreen,
    cubits: [CountriesCubit, SendOtpChangePhoneCubit],
    loads: [[CountriesCubit, 'getCountries', []]],
  },
  '/verifyOtpChangePhoneScreen': {
    args: { password: 'Secret@1', phone: '500000099', waitFor: 60, countryCode: '20' },
    screen: VerifyOtpChangePhoneScreen,
    props: { password: 'Secret@1', phone: '500000099', waitFor: 60, countryCode: '20' },
    cubits: [UpdatePhoneCubit],
    loads: [],
  },
  '/updatePasswordScreen': { screen: UpdatePasswordScreen, cubits: [UpdatePasswordCubit], loads: [] },
  '/facilityAccountScreen': {
    screen: FacilityAccountScreen,
    props: { isBack: true },
    cubits: [FacilityAccountCubit, OnlineTransactionCubit],
    loads: [],
  },
  '/commissionHistoryScreen': {
    screen: CommissionHistoryScreen,
    cubits: [DuesCubit],
    loads: [[DuesCubit, 'getDues', []]],
  },
  '/addCommissionScreen': { screen: AddCommissionScreen, cubits: [CreateDuesTransactionCubit], loads: [] },
  '/transactionsScreen': {
    screen: ProfitsScreen,
    cubits: [ProfitsCubit],
    loads: [[ProfitsCubit, 'getProfits', []]],
  },
  '/addTransactionScreen ': { screen: AddTransactionScreen, cubits: [OnlineTransactionCubit], loads: [] },
  '/balanceWithdrawalScreen': { screen: BalanceWithdrawalScreen },
  '/paymentWebScreen': {
    args: { url: 'http://127.0.0.1:1/payment/1' },
    screen: PaymentWebViewScreen,
    props: { url: 'http://127.0.0.1:1/payment/1' },
  },
  '/bankAccountMenu': {
    screen: BankAccountMenuScreen,
    cubits: [BankAccountCubit, GetBanksCubit, UpdateBankAccountCubit],
    loads: [
      [BankAccountCubit, 'getBankAccount', []],
      [GetBanksCubit, 'getAllBanks', []],
    ],
  },
  '/chatScreen': {
    args: { ticketId: 201, senderName: 'Sara' },
    screen: ChatScreen,
    props: { ticketId: 201, senderName: 'Sara' },
    cubits: [ChatCubit, NewMessageCubit],
    loads: [],
  },
  '/notifications': {
    screen: NotificationsScreen,
    props: { isBack: true, openFinance: openFinanceShell },
    cubits: [NotificationsCubit, NotificationsDeletionCubit, StoreDetailsCubit],
    loads: [],
  },
  '/rateScreen': {
    screen: RateScreen,
    cubits: [TotalRatingCubit],
    loads: [[TotalRatingCubit, 'getTotalRating', []]],
  },
  '/companyRatedScreen': {
    screen: CompanyRatedScreen,
    cubits: [RatingDetailsCubit],
    loads: [[RatingDetailsCubit, 'getRatingsDetails', []]],
  },
  '/branchRatedScreen': { screen: BranchRatedScreen },
  '/contactUs': {
    screen: ContactUsScreen,
    cubits: [ContactUsCubit, SendContactUsCubit],
    loads: [[ContactUsCubit, 'contactUs', []]],
  },
  '/terms': {
    screen: TermsScreen,
    cubits: [TermsAndConditionsCubit],
    loads: [[TermsAndConditionsCubit, 'aboutUs', []]],
  },
  '/aboutUs': {
    screen: AboutUsScreen,
    cubits: [TermsAndConditionsCubit],
    loads: [[TermsAndConditionsCubit, 'aboutUs', []]],
  },
};

/** The state holders whose operation started, in order (nothing reaches a server). */
const started: string[] = [];

beforeEach(() => {
  resetGetIt();
  initGetIt();
  localeStore.set('en');
  started.length = 0;
  const record = async function (this: OperationCubit<unknown>): Promise<void> {
    started.push(this.typeName);
  };
  jest.spyOn(OperationCubit.prototype as unknown as { run(): Promise<void> }, 'run').mockImplementation(record);
  jest
    .spyOn(OperationCubit.prototype as unknown as { runLatest(): Promise<void> }, 'runLatest')
    .mockImplementation(record);
  jest
    .spyOn(KeyedOperationCubit.prototype as unknown as { runFor(): Promise<void> }, 'runFor')
    .mockImplementation(record);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function isElement(value: unknown): value is ReactElement<Record<string, unknown>> {
  return React.isValidElement(value);
}

/** The state holders a page hands over and the screen below them. */
function unwrap(page: ReactElement): {
  handed: readonly unknown[];
  screenElement: ReactElement<Record<string, unknown>>;
} {
  if (page.type !== CubitProvider) return { handed: [], screenElement: page as ReactElement<Record<string, unknown>> };
  const props = page.props as { cubits: readonly unknown[]; children: unknown };
  if (!isElement(props.children)) throw new Error('a provider without a screen');
  return { handed: props.cubits, screenElement: props.children };
}

test('the table covers every route name', () => {
  expect(Object.keys(TABLE).sort()).toEqual([...RouteNameList].sort());
});

test.each(RouteNameList.map((name) => [name, TABLE[name]] as const))('%j', (name, row) => {
  const spies = (row.loads ?? []).map(([cubit, method]) => jest.spyOn(getIt.get(cubit) as never, method as never));

  const route = AppRouter.onGenerateAppRoute({ name, arguments: row.args });
  expect(route.settings.name).toBe(name);
  const { handed, screenElement } = unwrap(route.build());

  expect(screenElement.type).toBe(row.screen);
  expect(screenElement.props).toMatchObject(row.props ?? {});
  // The very instances of the locator (a screen finds each by its class, so their order is free).
  const expected = (row.cubits ?? []).map((cubit) => getIt.get(cubit));
  expect(handed).toHaveLength(expected.length);
  for (const cubit of expected) expect(handed).toContain(cubit);
  expect(started).toEqual((row.loads ?? []).map(([cubit]) => cubit.name));
  (row.loads ?? []).forEach(([, , args], i) => expect(spies[i]).toHaveBeenCalledWith(...args));
});

test.each<[string, string | null]>([
  ['a name not in the table', '/nowhere'],
  ['"/addTransactionScreen" without its trailing blank', '/addTransactionScreen'],
  ['a name in another case', '/qrCodeScreen'],
  ['no name', null],
])('%s opens the tab shell on Home and keeps the pushed name', (_name, name) => {
  const route = AppRouter.onGenerateAppRoute({ name });
  expect(route.settings.name).toBe(name);
  const page = route.build();
  expect(page.type).toBe(HomeLayout);
  render(page);
  expect(screen.getByTestId('home.screen.view')).toBeOnTheScreen();
  expect(screen.getByTestId('homeLayout.home.button')).toBeSelected();
  expect(started).toEqual([]);
});
