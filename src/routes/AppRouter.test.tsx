/*
 * Checks the route table without a navigator: which state holders each page is given, which screen
 * it builds and with which props, and what it loads first. Pages are mostly built as elements and
 * inspected, not rendered, so their screens do not run; only the fallback test draws one. The base
 * classes' operation methods are replaced by a recorder before each test, so a load is noted in a
 * shared list instead of being carried out. Building a page therefore has to follow that set-up,
 * and the list is read after it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { OperationCubit } from '../core/helpers/Cubit';
import { CubitProvider } from '../core/helpers/CubitReact';
import { KeyedOperationCubit } from '../core/helpers/KeyedOperationCubit';
import { BranchDetailsCubit } from '../cubits/legacy/BranchDetailsCubit';
import { ProductsCubit } from '../cubits/products/ProductsCubit';
import { OfflineOrdersDetailsCubit } from '../cubits/settings/OfflineOrdersDetailsCubit';
import { getIt, initGetIt, resetGetIt } from '../data/getIt';
import { localeStore } from '../resources/localization/AppLocalizations';
import { ResetPassword } from '../screens/auth/ResetPassword';
import { VerifyCode } from '../screens/auth/VerifyCode';
import { HomeLayout } from '../screens/tabs/HomeLayout';
import { EditCategoryScreen } from '../screens/tabs/menu/products/categories/EditCategoryScreen';
import { ProductsScreen } from '../screens/tabs/menu/products/items/ProductsScreen';
import { UpdateProductScreen } from '../screens/tabs/menu/products/items/UpdateProductScreen';
import { EditSizeScreen } from '../screens/tabs/menu/products_sizes/EditSizeScreen';
import { OfflineOrderDetailsScreen } from '../screens/tabs/menu/offline_orders/OfflineOrderDetailsScreen';
import { AppRouter } from './AppRouter';
import type { RouteName } from './RouteNames';
import { RouteNameList } from './RouteNames';

// The factory is hoisted above the imports, so it fetches React and the views itself. The stub
// keeps a test id by which the fallback test recognises the Home tab.
jest.mock('../screens/tabs/home/SliverHomeScreen', () => ({
  SliverHomeScreen: function MockHome() {
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'home.screen.view' });
  },
}));

/** Sample arguments of the routes that take some; every other route is pushed without. */
const ARGS: Partial<Record<RouteName, unknown>> = {
  '/appHome': true,
  '/verifyCode': { phone: '500000001', waitingTime: 60, phoneKey: '966' },
  '/resetPassword': ['500000001', '1234', '966'],
  '/orderDetails': 12,
  '/offlineOrderDetailsScreen': 5001,
  '/addCategoryScreen': ['0', false],
  '/editCategoryScreen': ['1', 'مشروبات', 'Drinks', 'http://127.0.0.1:1/c.png'],
  '/productsScreen': [7],
  '/addProductScreen': ['7'],
  '/updateProductScreen': [7, 'http://127.0.0.1:1/p.png', 'شاي', 'Tea', 'ساخن', 'Hot', '15', '0', '5', 9, 20, [], 4],
  '/editSizeScreen': ['كبير', 'Large', 3],
  '/editBranchScreen': 11,
  '/verifyOtpChangePhoneScreen': { password: 'Secret@1', phone: '500000099', waitFor: 60, countryCode: '20' },
  '/paymentWebScreen': { url: 'http://127.0.0.1:1/payment/1' },
  '/chatScreen': { ticketId: 201, senderName: 'Sara' },
};

/** The state holders whose operation started, in order (nothing reaches a server). */
const started: unknown[] = [];

beforeEach(() => {
  // The locator is reset before it is set up again, so that holders used by one test are not
  // carried into the next.
  resetGetIt();
  initGetIt();
  localeStore.set('en');
  // Emptied in place, because the recorder below and the tests refer to this same array.
  started.length = 0;
  // A plain function, not an arrow: `this` must be the holder whose operation was started, as that
  // is what gets recorded.
  const record = async function (this: OperationCubit<unknown>): Promise<void> {
    started.push(this);
  };
  // Spying on the prototype reaches the subclasses that inherit the method. The cast gives the
  // type a callable `run`, and the two spies below do the same for the other ways of starting an
  // operation.
  jest.spyOn(OperationCubit.prototype as unknown as { run(): Promise<void> }, 'run').mockImplementation(record);
  jest
    .spyOn(OperationCubit.prototype as unknown as { runLatest(): Promise<void> }, 'runLatest')
    .mockImplementation(record);
  jest
    .spyOn(KeyedOperationCubit.prototype as unknown as { runFor(): Promise<void> }, 'runFor')
    .mockImplementation(record);
});

afterEach(() => {
  // Puts the real methods back on the prototypes and also removes the spy a test set on a single
  // holder.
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
  // A page without a provider hands over nothing. If it started a load all the same, the
  // shared-holder test would still fail, since an empty list contains no holder.
  if (page.type !== CubitProvider) return { handed: [], screenElement: page as ReactElement<Record<string, unknown>> };
  const props = page.props as { cubits: readonly unknown[]; children: unknown };
  // An array of children or plain text is not a valid element, so it stops here instead of failing
  // later on missing props.
  if (!isElement(props.children)) throw new Error('a provider without a screen');
  return { handed: props.cubits, screenElement: props.children };
}

function build(name: RouteName): { handed: readonly unknown[]; screenElement: ReactElement<Record<string, unknown>> } {
  // Routes absent from the samples get undefined as their arguments. The name is checked on the
  // way, as the route must keep it for pop-until.
  const route = AppRouter.onGenerateAppRoute({ name, arguments: ARGS[name] });
  expect(route.settings.name).toBe(name);
  return unwrap(route.build());
}

test.each(RouteNameList)('%j hands its screen the shared state holders and loads only on them', (name) => {
  // A holder's own constructor serves as its key in the locator, and the comparison is by
  // identity, so an equal but separate instance fails.
  const { handed } = build(name);
  // The very instances of the locator: a holder made for one page would miss what other pages do.
  for (const cubit of handed) expect(getIt.get((cubit as object).constructor as never)).toBe(cubit);
  // A first load starts while the page is built, before it paints, on a holder the screen reads.
  for (const cubit of started) expect(handed).toContain(cubit);
});

// Several routes take a plain array, where position alone gives a value its meaning. The sample
// values differ from each other within a route, so two swapped positions show up as wrong props.
// Some values also change type: the category 7 arrives as '7', while the size 3 stays a number.
test.each<[RouteName, unknown, Record<string, unknown>]>([
  ['/verifyCode', VerifyCode, { phone: '500000001', waitingTime: 60, phoneKey: '966' }],
  ['/resetPassword', ResetPassword, { phone: '500000001', code: '1234', phoneKey: '966' }],
  ['/offlineOrderDetailsScreen', OfflineOrderDetailsScreen, { orderId: 5001 }],
  [
    '/editCategoryScreen',
    EditCategoryScreen,
    { categoryId: '1', nameAr: 'مشروبات', nameEn: 'Drinks', img: 'http://127.0.0.1:1/c.png' },
  ],
  ['/productsScreen', ProductsScreen, { categoryId: '7' }],
  [
    '/updateProductScreen',
    UpdateProductScreen,
    {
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
  ],
  ['/editSizeScreen', EditSizeScreen, { nameAr: 'كبير', nameEn: 'Large', sizeId: 3 }],
])('%j hands its arguments to the screen under their names', (name, screenType, props) => {
  const { screenElement } = build(name);
  expect(screenElement.type).toBe(screenType);
  // Only the listed props are compared; a screen may receive others as well.
  expect(screenElement.props).toMatchObject(props);
});

// The ids are pushed as numbers but must reach the load as strings: 5001 becomes '5001'.
test.each<[RouteName, abstract new (...args: never[]) => unknown, string, unknown[]]>([
  ['/offlineOrderDetailsScreen', OfflineOrdersDetailsCubit, 'getOfflineOrderDetails', ['5001']],
  ['/productsScreen', ProductsCubit, 'getProducts', ['7']],
  ['/editBranchScreen', BranchDetailsCubit, 'getBranchDetails', ['11']],
])('%j first loads the record its argument names', (name, cubit, method, args) => {
  // Set before the page is built, as the load happens during the build. It works on the locator's
  // instance because the page takes its holder from there, and the real method still runs.
  const load = jest.spyOn(getIt.get(cubit as never) as never, method as never);
  build(name);
  expect(load).toHaveBeenCalledWith(...args);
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
  // The shell comes back bare, with no provider around it, so its type can be compared directly.
  expect(page.type).toBe(HomeLayout);
  render(page);
  expect(screen.getByTestId('home.screen.view')).toBeOnTheScreen();
  // The fallback opens the shell at index 2, which has to be the Home button.
  expect(screen.getByTestId('homeLayout.home.button')).toBeSelected();
  expect(started).toEqual([]);
});
