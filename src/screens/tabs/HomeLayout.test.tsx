/*
 * Tests the tab shell as a whole: which page is shown, which tab is highlighted, what each page
 * loads and which realtime channels it listens to. Loads are recorded by name instead of being
 * run, and a fake realtime client records subscriptions, so a tab switch can be checked as a list
 * of effects. Both records are emptied when read, so each check sees only what happened since the
 * last one. Sign-in type and store details are put in place before the shell is rendered, except
 * where a test is about details arriving late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OperationCubit } from '@/core/helpers/Cubit';
import { ResultState } from '@/core/helpers/ResultState';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import type { StoreDetails } from '@/data/models/StoreDetails';
import { getIt, initGetIt, resetGetIt } from '@/data/getIt';
import { localeStore } from '@/resources/localization/AppLocalizations';
import { shellOn } from '@/routes/areas/shellPages';
import { FakePusher } from '@test/FakePusher';
import { storeDetailsOf } from '@/data/models/StoreDetails.fixtures';

jest.mock('@/core/helpers/Pusher', () => ({
  Pusher: jest.requireActual('@test/FakePusher').FakePusher,
}));

/** What was created, in order: the loads the pages started, and each mount of the Home page. */
const mockCreated: string[] = [];

// The Home page is another screen's subject; here it only reports that it was created.
jest.mock('./home/SliverHomeScreen', () => ({
  SliverHomeScreen: function MockHome() {
    const { useEffect, createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    // The empty dependency list makes it run once per mount, so a repeated entry means the page
    // was created again and not just redrawn.
    useEffect(() => {
      mockCreated.push('Home');
    }, []);
    return createElement(View, { testID: 'home.screen.view' });
  },
}));

/**
 * Six pages for five tabs, as the finance tab leads to one of two pages depending on the user
 * type.
 */
const PAGES = [
  'messages.screen.view',
  'notifications.screen.view',
  'home.screen.view',
  'facilityAccount.screen.view',
  'branchAccount.screen.view',
  'menu.screen.view',
];

type Tab = 'messages' | 'alerts' | 'finance' | 'menu' | 'home';

/** The one page on screen; fails when two are. */
function shownPage(): string {
  const shown = PAGES.filter((id) => screen.queryByTestId(id) !== null);
  // Also fails when no page is found, so a blank shell cannot pass as a shown page.
  expect(shown).toHaveLength(1);
  return shown[0] ?? '';
}

async function tap(tab: Tab): Promise<void> {
  const id = tab === 'home' ? 'homeLayout.home.button' : `homeLayout.${tab}.tab`;
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/** The realtime set-up runs its steps one after another; let them finish. */
async function flush(): Promise<void> {
  // A timer of zero fires only after the promise steps already queued, and those they queue in
  // turn, which a single awaited promise would not guarantee.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function loadedDetails(details: StoreDetails): void {
  // Puts the details into the shared holder as a finished load, so pages find them without
  // starting a load.
  getIt.get(StoreDetailsCubit).emit(ResultState.success(details, 'StoreDetails'));
}

async function signIn(userType: string): Promise<void> {
  await StorageHelper.saveData('userType', userType);
}

beforeEach(() => {
  // The registry is emptied and filled again, so no state holder keeps details from the previous
  // test. This must come before a test calls loadedDetails, which writes to the new holder.
  resetGetIt();
  initGetIt();
  localeStore.set('en');
  mockCreated.length = 0;
  // Result ignored: reading the calls is what clears those left by an earlier test.
  FakePusher.takeCalls();
  // Every first load is recorded instead of going to the server.
  const record = async function (this: OperationCubit<unknown>): Promise<void> {
    // A regular function and not an arrow, because the name is read from the state holder the
    // method was called on. Nothing is emitted, so a recorded load stays unfinished.
    mockCreated.push(this.typeName);
  };
  // Patched on the shared prototype, which covers the state holders of all pages, including those
  // created later.
  for (const method of ['run', 'runLatest'] as const) {
    jest
      .spyOn(OperationCubit.prototype as unknown as Record<typeof method, () => Promise<void>>, method)
      .mockImplementation(record);
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a tab switch disposes the shown page and creates the next; reselecting keeps it', async () => {
  await signIn('facility');
  // Loaded up front, so the journey below holds only the pages' own loads and no load of the store
  // details.
  loadedDetails(storeDetailsOf(1));
  render(shellOn(2));
  await flush();
  expect(shownPage()).toBe('home.screen.view');
  expect(mockCreated.splice(0)).toEqual(['Home']);

  // Each row is the tapped tab, the page expected, the loads it starts and the realtime calls.
  // Tapping the same tab twice expects two empty lists. From Messages to Alerts the old channel is
  // left before the new one is joined, and returning to Messages loads the tickets again, as the
  // page was not kept.
  const journey: [Tab, string, string[], string[]][] = [
    ['messages', 'messages.screen.view', ['TicketsCubit'], ['subscribe private-ticket.store.1']],
    ['messages', 'messages.screen.view', [], []],
    [
      'alerts',
      'notifications.screen.view',
      ['NotificationsCubit'],
      ['unsubscribe private-ticket.store.1', 'subscribe private-notifications.store.1'],
    ],
    [
      'messages',
      'messages.screen.view',
      ['TicketsCubit'],
      ['unsubscribe private-notifications.store.1', 'subscribe private-ticket.store.1'],
    ],
    ['home', 'home.screen.view', ['Home'], ['unsubscribe private-ticket.store.1']],
    ['home', 'home.screen.view', [], []],
    ['menu', 'menu.screen.view', [], []],
    ['finance', 'facilityAccount.screen.view', ['FacilityAccountCubit'], []],
    ['finance', 'facilityAccount.screen.view', [], []],
  ];
  for (const [tab, page, created, realtime] of journey) {
    await tap(tab);
    await flush();
    // Tab and page are part of the compared object so that a failure names the step of the
    // journey.
    expect({ tab, page: shownPage(), created: mockCreated.splice(0), realtime: FakePusher.takeCalls() }).toEqual({
      tab,
      page,
      created,
      realtime,
    });
  }
});

// The page index and the tab are separate matters for a branch: opened on page 3 it shows the
// store's finance page with the Finance tab unlit, while tapping Finance leads to its own page and
// lights the tab. For a store both ways give the same result.
test.each<[string, string, number, Tab | null, string, boolean]>([
  ['a store taps Finance', 'facility', 2, 'finance', 'facilityAccount.screen.view', true],
  ['a branch taps Finance', 'branch', 2, 'finance', 'branchAccount.screen.view', true],
  ['a branch opened on page 3', 'branch', 3, null, 'facilityAccount.screen.view', false],
  ['a store opened on page 3', 'facility', 3, null, 'facilityAccount.screen.view', true],
])('%s: the finance page by user type', async (_name, userType, initial, tab, page, financeSelected) => {
  await signIn(userType);
  render(shellOn(initial));
  // Rows without a tab check the page the shell opens on, with no press at all.
  if (tab) await tap(tab);
  expect(shownPage()).toBe(page);
  const finance = expect(screen.getByTestId('homeLayout.finance.tab'));
  if (financeSelected) finance.toBeSelected();
  else finance.not.toBeSelected();
  // Also checked where Finance is unlit, so the highlight does not fall back to Home.
  expect(screen.getByTestId('homeLayout.home.button')).not.toBeSelected();
});

test('on Home only the centre button is highlighted', async () => {
  await signIn('facility');
  render(shellOn(2));
  expect(screen.getByTestId('homeLayout.home.button')).toBeSelected();
  // Home has its own button outside these four tabs, so the highlight is checked in two places.
  for (const tab of ['messages', 'alerts', 'finance', 'menu']) {
    expect(screen.getByTestId(`homeLayout.${tab}.tab`)).not.toBeSelected();
  }
});

describe('the listening pages', () => {
  test.each<[string, string, number, string, string]>([
    ['a store', 'facility', 1, 'private-ticket.store.1', 'private-notifications.store.1'],
    ['a branch', 'branch', 11, 'private-ticket.cashier.11', 'private-notifications.branch.11'],
  ])(
    "%s: the channels wait for this sign-in's details, never an id stored earlier",
    async (_name, userType, id, tickets, notifications) => {
      await signIn(userType);
      // Stored under the plain id key to differ from the ids in the table: a channel ending in 99
      // would show that the stored value was used.
      await StorageHelper.saveData('id', 99);
      render(shellOn(0));
      await flush();
      // Nobody loaded the details yet: the page starts that load and listens to nothing meanwhile.
      expect(mockCreated.splice(0)).toEqual(['TicketsCubit', 'StoreDetailsCubit']);
      // No subscription may be made before the details arrive, since the channel name needs their
      // id.
      expect(FakePusher.takeCalls()).toEqual([]);

      // The page is already mounted and must react to the late details: id 11 for a branch gives
      // private-ticket.cashier.11, while its alerts use the word branch instead of cashier.
      await act(async () => loadedDetails(storeDetailsOf(id)));
      await flush();
      expect(FakePusher.takeCalls()).toEqual([`subscribe ${tickets}`]);

      await tap('alerts');
      await flush();
      // The details are not loaded a second time, since the next page finds them in the shared
      // holder.
      expect(mockCreated.splice(0)).toEqual(['NotificationsCubit']);
      expect(FakePusher.takeCalls()).toEqual([`unsubscribe ${tickets}`, `subscribe ${notifications}`]);
    },
  );

  // Rows give the page index, channel, event name, data and whether a reload is expected. The
  // event name differs per page, and empty data is tried both with an ordinary event and with the
  // client's own subscription message.
  test.each<[string, number, string, string, unknown, boolean]>([
    [
      'Messages: an event with data reloads',
      0,
      'private-ticket.store.1',
      'ticket.updated',
      { ticket: { id: 201 } },
      true,
    ],
    ['Messages: an event whose data is {} is ignored', 0, 'private-ticket.store.1', 'ticket.updated', {}, false],
    [
      'Messages: the subscription succeeded is ignored',
      0,
      'private-ticket.store.1',
      'pusher_internal:subscription_succeeded',
      {},
      false,
    ],
    [
      'Alerts: an event with data reloads',
      1,
      'private-notifications.store.1',
      'notification.created',
      { id: 604 },
      true,
    ],
    [
      'Alerts: an event whose data is {} is ignored',
      1,
      'private-notifications.store.1',
      'notification.created',
      {},
      false,
    ],
  ])('%s', async (_name, page, channel, event, data, reloads) => {
    await signIn('facility');
    loadedDetails(storeDetailsOf(1));
    render(shellOn(page));
    await flush();
    // The page's first load, one entry because the details were ready. It serves as the expected
    // value below, so a reload means the same load again.
    const first = mockCreated.splice(0);
    expect(first).toHaveLength(1);

    await act(async () => FakePusher.current.deliver(channel, event, data));
    // An ignored event must leave no new load at all, not just a different one.
    expect(mockCreated.splice(0)).toEqual(reloads ? first : []);
  });
});
