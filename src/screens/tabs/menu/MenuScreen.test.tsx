/**
 * @jest-environment node
 */
// A real HTTP server answers the app here, so axios runs on its Node adapter.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RecordingServer } from '@test/recordingServer';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { DioHelper } from '@/core/helpers/DioHelper';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { ResultState } from '@/core/helpers/ResultState';
import { STORAGE_KEYS, StorageHelper } from '@/core/helpers/StorageHelper';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { TicketsCubit } from '@/cubits/messages/TicketsCubit';
import { getIt, initGetIt, resetGetIt } from '@/data/getIt';
import type { StoreDetails } from '@/data/models/StoreDetails';
import { QuorvelApp } from '@/QuorvelApp';
import { localeStore } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import { storeDetailsJson, storeDetailsOf } from '@/data/models/StoreDetails.fixtures';
import { MenuScreen } from './MenuScreen';
import { storeValues } from '@test/storeValues';
import type { StoredValues } from '@test/storeValues';
import type { StorageKey } from '@/core/helpers/StorageHelper';

/**
 * The `mock` prefix is required: Jest lets a lifted mock factory refer to outer variables only
 * when their names begin with it.
 */
const mockServer = new RecordingServer();

// Every web service speaks to the recording server.
jest.mock('@/core/config', () => {
  // The other settings stay real. They are copied first, so the getters are defined on the copy
  // and not on the actual config object.
  const actual = jest.requireActual('@/core/config');
  const config = { ...actual.config };
  // Read when a web service is created, by then the server listens.
  Object.defineProperty(config, 'apiV2', { get: () => `${mockServer.url}/api/v2/` });
  Object.defineProperty(config, 'apiV1', { get: () => `${mockServer.url}/api/v1/` });
  return { ...actual, config };
});
// The Home tab becomes a bare marker view, so the tests load the store details themselves through
// `loadDetails`.
jest.mock('../home/SliverHomeScreen', () => ({
  SliverHomeScreen: function MockHome() {
    // Required inside the function because the factory is lifted above this module's imports.
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'home.screen.view' });
  },
}));

/**
 * Order matters twice: `rowKeys` is compared with this list item by item, and the last two entries
 * are cut off where rows that push a screen are tested.
 */
const STORE_ROWS = [
  'profile',
  'orders',
  'categories',
  'productSizes',
  'bankAccount',
  'stock',
  'qrCode',
  'branches',
  'offlineOrders',
  'rate',
  'contactUs',
  'terms',
  'aboutUs',
  'changeLanguage',
  'logout',
];
/**
 * Taking these 4 from the 15 rows leaves the 11 a branch sees.
 */
const STORE_ONLY = ['categories', 'productSizes', 'bankAccount', 'branches'];

beforeAll(() => mockServer.start());
afterAll(() => mockServer.stop());

beforeEach(async () => {
  mockServer.reset();
  // Set after the reset, so each test starts with a successful store details reply.
  mockServer.respond({ status: 200, body: storeDetailsJson(1) });
  // Registers everything afresh, so a state emitted by one test is gone in the next.
  resetGetIt();
  initGetIt();
  await AsyncStorage.clear();
  // Removed through StorageHelper as well, because its `getData` answers synchronously and so
  // cannot be waiting on the AsyncStorage cleared above.
  for (const key of STORAGE_KEYS) {
    await StorageHelper.remove(key);
  }
  // The locale store is shared by the whole module, and several tests below leave it at English.
  localeStore.set('ar');
});

afterEach(() => {
  // The tests of the running app switch to fake timers, and the row test spies on the navigator;
  // both are undone here.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function rowKeys(): string[] {
  // Takes the middle part of the id, so `menu.profile.row` gives `profile`. The rows come in the
  // order they are drawn, and the query throws if there are none.
  return screen.getAllByTestId(/^menu\..+\.row$/).map((row) => String(row.props.testID).split('.')[1] ?? '');
}

describe('the menu page', () => {
  function renderMenu(): StoreDetailsCubit {
    // The registered instance, so a state emitted before the render is the one the menu shows.
    const details = getIt.get(StoreDetailsCubit);
    render(
      <CubitProvider cubits={[details]}>
        <MenuScreen />
      </CubitProvider>,
    );
    return details;
  }

  test.each<[string, string, string[]]>([
    ['a store sees all 15 rows', 'facility', STORE_ROWS],
    ['a branch sees 11, without the store-only rows', 'branch', STORE_ROWS.filter((k) => !STORE_ONLY.includes(k))],
  ])('%s', async (_name, userType, rows) => {
    // Stored before the render, so the menu finds the user type when it first draws its rows.
    await StorageHelper.saveData('userType', userType);
    renderMenu();
    expect(rowKeys()).toEqual(rows);
  });

  // The last value is the one header view expected, or null when none of the three may show.
  test.each<[string, ResultState<StoreDetails>, string | null]>([
    ['before any load: nothing', ResultState.idle('StoreDetails'), null],
    ['while loading: the spinner', ResultState.loading('StoreDetails'), 'menu.headerLoading.view'],
    [
      'a failed load: the error icon',
      ResultState.error(NetworkExceptions.noInternetConnection(), 'StoreDetails'),
      'menu.headerError.icon',
    ],
    ['loaded: the picture and the name', ResultState.success(storeDetailsOf(1), 'StoreDetails'), 'menu.header.view'],
  ])('the header follows the shared store details %s', async (_name, state, shown) => {
    await StorageHelper.saveData('userType', 'facility');
    const details = getIt.get(StoreDetailsCubit);
    details.emit(state);
    renderMenu();
    const views = ['menu.headerLoading.view', 'menu.headerError.icon', 'menu.header.view'];
    // Filtering all three ids also catches two header views shown at once, which a check for the
    // expected one would miss.
    expect(views.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown ? [shown] : []);
    if (state.isSuccess()) expect(screen.getByTestId('menu.name.text')).toHaveTextContent('Qahwa House');
    // The rows work whatever the header shows.
    expect(rowKeys()).toHaveLength(15);
  });

  test('each row opens its screen; back from the profile reloads the store details', async () => {
    await StorageHelper.saveData('userType', 'facility');
    // Resolves at once, as though each opened screen had been closed again, so whatever the menu
    // does on return runs within the test.
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const details = renderMenu();
    const reload = jest.spyOn(details, 'getStoreDetails').mockResolvedValue(undefined);

    // Dropping `changeLanguage` and `logout` leaves 13 rows, matching the 13 route names below.
    for (const key of STORE_ROWS.slice(0, -2)) {
      // The asynchronous act lets the resolved push be handled before the next row is pressed.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`menu.${key}.row`));
      });
    }
    expect(push.mock.calls.map(([name]) => name)).toEqual([
      '/myProfileScreen',
      '/ordersScreen',
      '/categoriesScreen',
      '/productsSizesScreen',
      '/bankAccountMenu',
      '/stockScreen',
      '/QrCodeScreen',
      '/branchesScreen',
      '/offlineOrdersScreen',
      '/rateScreen',
      '/contactUs',
      '/terms',
      '/aboutUs',
    ]);
    // All 13 pushes returned but there was one reload, so coming back from the other screens must
    // not trigger it.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('in the running app', () => {
  /** Lets timers run a step at a time, and the real server's replies arrive between steps. */
  async function settle(ms = 1000): Promise<void> {
    // The default of 1000 ms makes 20 steps of 50. One big jump would fire the timers without
    // giving the server's replies a turn in between.
    for (let spent = 0; spent < ms; spent += 50) {
      await act(async () => {
        jest.advanceTimersByTime(50);
        // Uses the real `setImmediate`, which `startSignedIn` leaves unfaked; a faked one would
        // not fire here and the wait would hang.
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  async function press(testID: string): Promise<void> {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    // 600 ms is 12 steps, time for a press to open or close something before the caller looks.
    await settle(600);
  }

  /** Loads the store details as the Home tab does, and answers the request it sent. */
  async function loadDetails(): Promise<{ accept: unknown; localization: unknown }> {
    const before = mockServer.requests.length;
    const details = getIt.get(StoreDetailsCubit);
    let done = false;
    await act(async () => {
      // Not awaited: the loop below gives the real network its turns and watches `done`.
      void details.getStoreDetails().then(() => (done = true));
    });
    // Gives up after 200 turns, so a lost reply ends in the failed check below and not in an
    // endless wait. The fake clock is not advanced here.
    for (let i = 0; i < 200 && !done; i += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(details.state.isSuccess()).toBe(true);
    // Exactly one new request, so `mockServer.last` below is surely the one this load sent.
    expect(mockServer.requests).toHaveLength(before + 1);
    return {
      accept: mockServer.last.headers['accept-language'],
      localization: mockServer.last.headers['x-localization'],
    };
  }

  async function startSignedIn(stored: StoredValues): Promise<void> {
    // Must come before the app renders, so that its timers are created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await storeValues(stored);
    // The order counts: the values are stored, then read by `init`, and only then can
    // `requestLanguage` supply the language for DioHelper.
    await StorageHelper.init();
    DioHelper.init(StorageHelper.requestLanguage());
    render(<QuorvelApp />);
    // 4600 ms in all, or 92 steps, after which the app must have reached its home route.
    await settle(800 + 2800 + 1000);
    expect(AppNavigator.currentRouteName()).toBe('/appHome');
  }

  test('Done in the language sheet switches the app to English and the next request of a web service made earlier', async () => {
    await startSignedIn({ token: 'store-token', userType: 'facility' });
    // Sends a request in Arabic first, so the web service already exists when the language
    // changes.
    expect(await loadDetails()).toEqual({ accept: 'ar', localization: 'ar' });
    await press('homeLayout.menu.tab');
    expect(screen.getByText('الحساب')).toBeOnTheScreen();

    await press('menu.changeLanguage.row');
    expect(screen.getByTestId('languageSheet.arabic.radio')).toBeChecked();
    await press('languageSheet.english.radio');
    await press('languageSheet.done.button');

    expect(screen.queryByTestId('languageSheet.view')).toBeNull();
    expect(localeStore.get()).toBe('en');
    expect(StorageHelper.getData('languageCode')).toBe('en');
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('homeLayout.menu.tab')).toHaveTextContent('Menu');
    // The same cubit sends again and both headers have changed, so the language is not fixed when
    // the service is made.
    expect(await loadDetails()).toEqual({ accept: 'en', localization: 'en' });
  });

  test.each([
    ['Cancel', 'languageSheet.cancel.button'],
    ['a tap outside', 'dialog.barrier.button'],
  ])('%s closes the language sheet and keeps the language', async (_name, closer) => {
    await startSignedIn({ token: 'store-token', userType: 'facility' });
    await loadDetails();
    await press('homeLayout.menu.tab');
    await press('menu.changeLanguage.row');
    // Picks the other language first; without that, keeping Arabic would prove nothing about the
    // closing.
    await press('languageSheet.english.radio');
    await press(closer);

    expect(screen.queryByTestId('languageSheet.view')).toBeNull();
    expect(localeStore.get()).toBe('ar');
    // Null and not `ar`: closing without Done stores nothing at all.
    expect(StorageHelper.getData('languageCode')).toBeNull();
    expect(await loadDetails()).toEqual({ accept: 'ar', localization: 'ar' });
  });

  test.each([
    ['Done pressed twice', ['languageSheet.done.button', 'languageSheet.done.button']],
    ['Done, then a tap outside', ['languageSheet.done.button', 'dialog.barrier.button']],
  ])('%s while the choice is being stored closes the sheet and nothing under it', async (_name, taps) => {
    await startSignedIn({ token: 'store-token', userType: 'facility' });
    // A second shell above the first, as a name the table does not build yet opens one.
    await act(async () => {
      void AppNavigator.push(RouteNames.appHome);
    });
    await settle(600);
    const routes = () => rootScaffoldNavigator.getRootState()?.routes.length;
    // With two shells on the stack, one pop too many has a route to remove and shows up in the
    // count.
    expect(routes()).toBe(2);
    const pressTop = async (testID: string) => {
      await act(async () => {
        // Both shells are mounted and hold the same ids, so the last match is taken, the one in
        // the upper shell.
        fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
      });
      await settle(600);
    };
    await pressTop('homeLayout.menu.tab');
    await pressTop('menu.changeLanguage.row');
    await press('languageSheet.english.radio');

    // Both taps fall in one act with no settling between them, so the second arrives before the
    // first has finished its work.
    await act(async () => {
      for (const testID of taps) fireEvent.press(screen.getByTestId(testID));
    });
    await settle(600);

    expect(screen.queryByTestId('languageSheet.view')).toBeNull();
    expect(localeStore.get()).toBe('en');
    // Still two: the sheet was closed and the shell under it was left alone.
    expect(routes()).toBe(2);
  });

  test('a language the device fails to store still switches the app for this run', async () => {
    await startSignedIn({ token: 'store-token', userType: 'facility' });
    await press('homeLayout.menu.tab');
    await press('menu.changeLanguage.row');
    await press('languageSheet.english.radio');
    // Rejects a single write, and is set just before Done so that the writes made during sign-in
    // are not the ones to fail.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await press('languageSheet.done.button');

    expect(screen.queryByTestId('languageSheet.view')).toBeNull();
    expect(localeStore.get()).toBe('en');
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(await loadDetails()).toEqual({ accept: 'en', localization: 'en' });
  });

  test('logout signs out locally, leaves every state holder idle and only the user-type screen', async () => {
    // Values that must outlive the logout, unlike the token and user type stored beside them.
    const kept = { languageCode: 'en', id: 1, fcmToken: 'device-token', boardingShowed: true };
    await startSignedIn({ token: 'store-token', userType: 'facility', ...kept });
    await loadDetails();
    // Moves a second state holder off idle, so finding it idle after the logout means it was
    // really reset.
    getIt.get(TicketsCubit).emit(ResultState.loading('TicketsList'));
    await press('homeLayout.menu.tab');
    expect(screen.getByTestId('menu.name.text')).toHaveTextContent('Qahwa House');

    await press('menu.logout.row');
    // Cancel is tried first: the dialog must go while the token stays.
    await press('logoutDialog.cancel.button');
    expect(screen.queryByTestId('logoutDialog.view')).toBeNull();
    expect(StorageHelper.getData('token')).toBe('store-token');

    // Counted after the load, so an equal count at the end shows that the logout sent no request.
    const requests = mockServer.requests.length;
    await press('menu.logout.row');
    await press('logoutDialog.done.button');

    expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
    expect(screen.getByTestId('selectType.screen.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.screen.view')).toBeNull();
    // False means there is no screen left to go back to, so the signed-in pages cannot be reached
    // again that way.
    expect(AppNavigator.pop()).toBe(false);
    expect(StorageHelper.getData('token')).toBeNull();
    expect(StorageHelper.getData('userType')).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(StorageHelper.getData(key as StorageKey)).toBe(value);
    // Asked from `getIt` again, so this holds whether the logout resets the old instance or
    // registers a new one.
    expect(getIt.get(StoreDetailsCubit).state.isIdle()).toBe(true);
    expect(getIt.get(TicketsCubit).state.isIdle()).toBe(true);
    expect(mockServer.requests).toHaveLength(requests);
  });
});
