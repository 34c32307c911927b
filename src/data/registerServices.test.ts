/*
 * Checks the service locator from the outside: state holders are single shared instances, an
 * area's repository and web service are built on first demand, web services carry the right base
 * address, and a sign-out reset brings holders back to idle. The locator and `DioHelper` are
 * global state shared by the tests, so `beforeEach` rebuilds the registrations and drops the
 * stored language first. `requested` records the keys passing through `getIt.get`, which turns the
 * order of lazy creation into a list to compare.
 */
import { DioHelper } from '../core/helpers/DioHelper';
import { ResultState } from '../core/helpers/ResultState';
import { StorageHelper } from '../core/helpers/StorageHelper';
import { CountriesCubit } from '../cubits/auth/CountriesCubit';
import { OrdersCubit } from '../cubits/orders/OrdersCubit';
import { StoreDetailsCubit } from '../cubits/orders/StoreDetailsCubit';
import { CategoriesCubit } from '../cubits/products/CategoriesCubit';
import { SizesCubit } from '../cubits/products/SizesCubit';
import { getIt, initGetIt, resetAllStateHolders, resetGetIt } from './getIt';
import type { ServiceKey } from './getIt';
import { AuthWebServices } from './web_services/AuthWebServices';
import { LegacyWebServices } from './web_services/LegacyWebServices';
import { MessagesWebServices } from './web_services/MessagesWebServices';
import { OrdersWebServices } from './web_services/OrdersWebServices';
import { ProductsWebServices } from './web_services/ProductsWebServices';
import { SettingsWebServices } from './web_services/SettingsWebServices';

/**
 * Looks up `DioHelper.dio` at each call instead of holding a reference, so the result shows the
 * client as the latest `init` left it.
 */
const headers = (): { accept: unknown; localization: unknown } => ({
  accept: DioHelper.dio.defaults.headers.common['Accept-Language'],
  localization: DioHelper.dio.defaults.headers.common['X-localization'],
});

/** The keys asked of the locator while `act` runs, in order. */
function requested(act: () => void): string[] {
  // The spy calls through, so the real locator still resolves the key, and lookups made while
  // building it are recorded after the key that caused them.
  const get = jest.spyOn(getIt, 'get');
  act();
  const names = get.mock.calls.map(([key]: [ServiceKey<unknown>]) => (typeof key === 'string' ? key : key.name));
  get.mockRestore();
  return names;
}

beforeEach(async () => {
  resetGetIt();
  initGetIt();
  // Stored values outlive the locator reset, so the language saved by one test must be removed
  // separately.
  await StorageHelper.remove('languageCode');
});

test('a state holder is one instance: a state emitted through one reference is seen through the other', () => {
  const first = getIt.get(OrdersCubit);
  const second = getIt.get(OrdersCubit);
  expect(second).toBe(first);
  first.emit(ResultState.loading('Orders'));
  expect(second.state.isLoading()).toBe(true);
});

test('the first state holder of an area creates its repository and web service, with the language stored now', async () => {
  // Starting from 'ar' makes the later 'en' meaningful: the headers can only change if creation
  // reads the stored language. This call precedes the spy and is not counted.
  DioHelper.init('ar');
  await StorageHelper.saveData('languageCode', 'en');
  const init = jest.spyOn(DioHelper, 'init');

  expect(requested(() => getIt.get(CategoriesCubit))).toEqual([
    'CategoriesCubit',
    'ProductsRepo',
    'ProductsWebServices',
  ]);
  expect(init).toHaveBeenCalledTimes(1);
  expect(headers()).toEqual({ accept: 'en', localization: 'en' });
  const webServices = getIt.get(ProductsWebServices);
  expect(webServices.dio).toBe(DioHelper.dio);

  // The area exists now: a second state holder reuses it and leaves the headers alone.
  expect(requested(() => getIt.get(SizesCubit))).toEqual(['SizesCubit', 'ProductsRepo']);
  // The spy was not cleared, so a count still at one means the second holder caused no further
  // `init`.
  expect(init).toHaveBeenCalledTimes(1);
  init.mockRestore();
});

test.each<[string, ServiceKey<{ baseUrl: string }>, string]>([
  ['AuthWebServices', AuthWebServices, '/api/v2/'],
  ['OrdersWebServices', OrdersWebServices, '/api/v2/'],
  ['ProductsWebServices', ProductsWebServices, '/api/v2/'],
  ['SettingsWebServices', SettingsWebServices, '/api/v2/'],
  ['MessagesWebServices', MessagesWebServices, '/api/v2/'],
  ['LegacyWebServices', LegacyWebServices, '/api/v1/'],
])('%s speaks to the API host under its path', (_name, key, path) => {
  const { baseUrl } = getIt.get(key);
  expect(baseUrl.endsWith(path)).toBe(true);
  // Cuts off the path and compares the rest with the auth address cut the same way, so the host
  // need not be spelled out.
  expect(baseUrl.slice(0, -path.length)).toBe(getIt.get(AuthWebServices).baseUrl.slice(0, -'/api/v2/'.length));
});

test('sign-out returns every created state holder to idle and creates nothing', () => {
  const details = getIt.get(StoreDetailsCubit);
  const countries = getIt.get(CountriesCubit);
  details.emit(ResultState.loading('StoreDetails'));
  countries.emit(ResultState.loading('Countries'));
  // Taken once both holders exist, so they are not mistaken for something the reset created.
  const created = getIt.createdInstances();

  resetAllStateHolders();
  expect(details.state.isIdle()).toBe(true);
  expect(countries.state.isIdle()).toBe(true);
  expect(getIt.createdInstances()).toEqual(created);
});
