/*
 * Drives the Home tab through real state holders and real widgets, with a fake repository and a
 * fake Pusher at the edges. A test presses a control, which leaves a request open in the
 * repository's log; the test then answers or fails that request by hand and settles before reading
 * the screen. Keeping replies under the test's control is what makes late replies, double presses
 * and lost replies reproducible. Expectations pair what is shown (cards, banner, toast, spinner)
 * with what was requested, usually by comparing the log from a point noted earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { OrderStatusValue } from '@/data/models/OrderStatus';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { FakePusher } from '@test/FakePusher';
import { AcceptOrderCubit } from '@/cubits/orders/AcceptOrderCubit';
import { CancelOrderCubit } from '@/cubits/orders/CancelOrderCubit';
import { CompleteOrderCubit } from '@/cubits/orders/CompleteOrderCubit';
import { OrderDeliveredCubit } from '@/cubits/orders/OrderDeliveredCubit';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import { listedOrderJson, ordersOf } from '@/cubits/orders/orders.fixtures';
import { storeDetailsOf } from '@/data/models/StoreDetails.fixtures';
import { OrdersCubit } from '@/cubits/orders/OrdersCubit';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { StoreStatusCubit } from '@/cubits/orders/StoreStatusCubit';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { fakeRepo } from '@test/fakeRepo';
import type { ArgsOf, FakeRepo, MethodOf, ReplyOf } from '@test/fakeRepo';
import { bannerText, press, renderInApp, settle } from '@test/renderInApp';
import { SliverHomeScreen } from './SliverHomeScreen';
// Jest runs this factory ahead of the imports, so it can't use the imported FakePusher. The getter
// loads the class when Pusher is first read, and gives the app the same class whose calls the
// tests read.
jest.mock('@/core/helpers/Pusher', () => ({
  get Pusher() {
    return jest.requireActual('@test/FakePusher').FakePusher;
  },
}));

// Storage and the Pusher call log outlive a test, so both are reset here: a store account, no
// saved id, and an emptied log. Fake timers come first so that timers started while rendering are
// under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await StorageHelper.saveData('userType', 'facility');
  await StorageHelper.remove('id');
  FakePusher.takeCalls();
});

// Hands the real clock back so the fake one doesn't reach past the test that installed it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives null when the card isn't on screen, hence the non-null assertion where a card is pressed.
 */
const card = (id: number) => screen.queryByTestId(`orderCard.card${id}.view`);
/**
 * Ids of the cards in render order, as strings: "orderCard.card1003.view" loses its non-digits and
 * becomes "1003". The anchored pattern leaves out a card's inner parts, such as its buttons and
 * texts.
 */
const shownCards = (): string[] =>
  screen.queryAllByTestId(/^orderCard\.card\d+\.view$/).map((node) => String(node.props.testID).replace(/\D/g, ''));

/** The Home tab as the tab shell builds it, over real state holders and a fake repository. */
function homeUnderTest(): { repo: FakeRepo<OrdersRepo>; element: React.ReactElement; storeDetails: StoreDetailsCubit } {
  const repo = fakeRepo<OrdersRepo>();
  // One repository object goes to all the state holders, so requests from the card, the lists and
  // the dialog land in one log.
  const r = repo.repo;
  const storeDetails = new StoreDetailsCubit(r);
  const element = (
    <CubitProvider
      cubits={[
        new StoreStatusCubit(r),
        storeDetails,
        new OrderRefundedCubit(r),
        new OrderDeliveredCubit(r),
        new CompleteOrderCubit(r),
        new AcceptOrderCubit(r),
        new CancelOrderCubit(r),
        new OrdersCubit(r),
      ]}
    >
      <SliverHomeScreen />
    </CubitProvider>
  );
  return { repo, element, storeDetails };
}

/** Opens Home, answers the store details and the first list, and returns the repository. */
async function openHome({
  storeId = 1,
  locale = 'en',
  pending = ordersOf(1001, 1002),
}: { storeId?: number; locale?: AppLocale; pending?: ReturnType<typeof ordersOf> } = {}): Promise<
  FakeRepo<OrdersRepo>
> {
  // Rendering starts two requests, the store details and the New list's "pending" orders, since
  // tab 0 is selected at first. Both are answered before settling, so a test starts with the cards
  // shown and the orders channel known.
  const { repo, element } = homeUnderTest();
  await renderInApp(element, { locale });
  repo.only('getStoreDetails').succeed(storeDetailsOf(storeId));
  repo.only('fetchOrders', 'pending').succeed(pending);
  await settle();
  return repo;
}

/**
 * Replies to an open request picked by method and leading arguments: [1001] is enough to find
 * changeOrderStatus(1001, processing). It settles afterwards, so the caller can check the screen
 * at once.
 */
async function answer<K extends MethodOf<OrdersRepo>>(
  repo: FakeRepo<OrdersRepo>,
  method: K,
  args: Partial<ArgsOf<OrdersRepo, K>>,
  data: ReplyOf<OrdersRepo, K>,
): Promise<void> {
  repo.only(method, ...args).succeed(data);
  await settle();
}

describe('one shared list state holder, each list showing only its own status', () => {
  test('a pending reply landing after Activated got its own keeps Activated on processing orders', async () => {
    const { repo, element } = homeUnderTest();
    await renderInApp(element);
    repo.only('getStoreDetails').succeed(storeDetailsOf(1));
    // Leaves New while its "pending" request is still open, so two list requests are now waiting
    // on the same state holder.
    await press('home.tab1.button');
    await answer(repo, 'fetchOrders', ['processing'], ordersOf(1003));
    // The reply for the list already left comes last. If the lists took whatever the shared holder
    // emitted, Activated would now show 1001 and 1002.
    await answer(repo, 'fetchOrders', ['pending'], ordersOf(1001, 1002));

    expect(shownCards()).toEqual(['1003']);
    expect(screen.getByTestId('orderCard.complete1003.button')).toBeTruthy();
    expect(screen.queryByTestId('orderCard.accept1001.button')).toBeNull();
  });

  // Columns: list name, tab index, the status the list loads, the button on its cards, the status
  // that button sends, and the banner. For Activated, pressing "complete" on 1001 must send
  // "completed" and then reload "processing", the list's own status rather than the new one.
  test.each([
    ['New', 0, 'pending', 'accept', 'processing', 'Order has been accepted successfully'],
    ['Activated', 1, 'processing', 'complete', 'completed', 'Order has been completed successfully'],
    ['Completed', 2, 'completed', 'deliver', 'delivered', 'Order has been delivered successfully'],
  ] as const)(
    '%s: the card button sends its status once, then the list reloads under its banner',
    async (_list, tab, status, button, next, banner) => {
      const repo = await openHome();
      // New is already open with order 1001 from openHome; the other two tabs must first be opened
      // and given that order.
      if (tab !== 0) {
        await press(`home.tab${tab}.button`);
        await answer(repo, 'fetchOrders', [status], ordersOf(1001));
      }
      // Marks the end of the log so far. On Activated it already holds the "pending" and
      // "processing" loads, so slicing from 2 leaves just the reload.
      const before = repo.log('fetchOrders').length;
      await press(`orderCard.${button}1001.button`);
      // The second press arrives while the first request is still unanswered and must not send
      // another.
      await press(`orderCard.${button}1001.button`);
      expect(repo.log('changeOrderStatus')).toEqual([`changeOrderStatus(1001, ${next})`]);
      await answer(repo, 'changeOrderStatus', [1001], ackOf());

      expect(bannerText()).toBe(banner);
      expect(repo.log('fetchOrders').slice(before)).toEqual([`fetchOrders(${status})`]);
    },
  );

  test('a failed change is toasted and the list is not reloaded', async () => {
    const repo = await openHome();
    const before = repo.log('fetchOrders').length;
    await press('orderCard.accept1001.button');
    repo.only('changeOrderStatus', 1001).fail(NetworkExceptions.defaultError('Cannot accept'));
    await settle();
    expect(screen.getByText('Cannot accept')).toBeTruthy();
    expect(bannerText()).toBeNull();
    // The log is no longer than before the press, so the failure caused no reload.
    expect(repo.log('fetchOrders')).toHaveLength(before);
  });

  test.each<[string, number, OrderStatusValue]>([
    ['New', 0, 'pending'],
    ['Activated', 1, 'processing'],
    ['Completed', 2, 'completed'],
  ])('%s: a failed load is toasted and the spinner stays', async (_list, tab, status) => {
    // openHome would already have answered the "pending" load, which is the very request the New
    // row has to fail, so the screen is rendered by hand.
    const { repo, element } = homeUnderTest();
    await renderInApp(element);
    repo.only('getStoreDetails').succeed(storeDetailsOf(1));
    if (tab !== 0) {
      // For the later tabs the New list is completed first, so that the failure belongs to the tab
      // under test.
      await answer(repo, 'fetchOrders', ['pending'], ordersOf(1001));
      await press(`home.tab${tab}.button`);
    }
    repo.only('fetchOrders', status).fail(NetworkExceptions.internalServerError());
    await settle();
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(screen.getByTestId('loading.spinner.view')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });

  test('a tap on a card opens its details', async () => {
    await openHome();
    // Replaces navigation with a resolved stub: the test checks the route and the id passed,
    // without opening the details screen.
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.press(card(1002)!);
    });
    expect(push).toHaveBeenCalledWith('/orderDetails', 1002);
    push.mockRestore();
  });
});

describe('cancel', () => {
  test('two cards, confirm on the second: one request, one reload, one banner, the dialog closed', async () => {
    const repo = await openHome();
    await press('orderCard.cancel1001.button');
    expect(screen.getByText('Are you sure you want to cancel order?')).toBeTruthy();
    // Backing out of the first dialog must send nothing; the log checked below holds a request for
    // 1002 alone. It also shows the second dialog doesn't keep the first card's id.
    await press('cancelOrder.back.button');
    expect(screen.queryByTestId('cancelOrder.dialog.view')).toBeNull();

    await press('orderCard.cancel1002.button');
    const before = repo.log('fetchOrders').length;
    await press('cancelOrder.yes.button');
    // Pressed again before the reply, as in an impatient double tap; one request is still
    // expected.
    await press('cancelOrder.yes.button');
    expect(repo.log('changeOrderStatus')).toEqual(['changeOrderStatus(1002, canceled)']);
    await answer(repo, 'changeOrderStatus', [1002], ackOf());

    expect(screen.queryByTestId('cancelOrder.dialog.view')).toBeNull();
    expect(repo.log('fetchOrders').slice(before)).toEqual(['fetchOrders(pending)']);
    expect(bannerText()).toBe('Order has been canceled successfully');
    // Closing the dialog must not disturb navigation: no named route is current, and Home is still
    // there underneath.
    expect(AppNavigator.currentRouteName()).toBeNull();
    expect(screen.getByTestId('home.screen.view')).toBeTruthy();
  });

  test('a failed cancel is toasted and the dialog stays for another try', async () => {
    const repo = await openHome();
    await press('orderCard.cancel1001.button');
    await press('cancelOrder.yes.button');
    repo.only('changeOrderStatus', 1001).fail(NetworkExceptions.defaultError('Too late to cancel'));
    await settle();
    expect(screen.getByText('Too late to cancel')).toBeTruthy();
    expect(screen.getByTestId('cancelOrder.dialog.view')).toBeTruthy();
    // A second request in the log proves that the failure made the button usable again, unlike the
    // double press above, where the first request was still open.
    await press('cancelOrder.yes.button');
    expect(repo.log('changeOrderStatus')).toHaveLength(2);
  });

  test('a cancel without a reply closes the dialog and reloads the list, which shows where the order is', async () => {
    const repo = await openHome({ locale: 'ar' });
    await press('orderCard.cancel1001.button');
    await press('cancelOrder.yes.button');
    const before = repo.log('fetchOrders').length;
    // An unknown outcome differs from a plain failure: the server may have cancelled the order
    // already. Keeping the dialog open would invite a repeat, so the dialog closes and the list is
    // asked again.
    repo.only('changeOrderStatus', 1001).fail(NetworkExceptions.unknownOutcome());
    await settle();
    expect(screen.getByText('لم يصل رد من الخادم. ربما تم التسجيل: تحقق قبل الارسال مرة اخرى')).toBeTruthy();
    expect(screen.queryByTestId('cancelOrder.dialog.view')).toBeNull();
    expect(repo.log('fetchOrders').slice(before)).toEqual(['fetchOrders(pending)']);
    // The reload comes back without 1001, meaning the cancel did go through, and the card
    // disappears accordingly.
    await answer(repo, 'fetchOrders', ['pending'], ordersOf(1002));
    expect(shownCards()).toEqual(['1002']);
  });
});

describe('live refresh of the New list', () => {
  test('subscribes only once the current sign-in is known, not from an id left in storage', async () => {
    // Stands for an id left by an earlier sign-in. Subscribing from it would listen to the orders
    // of account 99 instead of 7.
    await StorageHelper.saveData('id', 99);
    const { repo, element } = homeUnderTest();
    await renderInApp(element);
    // The screen is up but the store details are unanswered, so there must be no subscription yet.
    expect(FakePusher.takeCalls()).toEqual([]);
    await answer(repo, 'getStoreDetails', [], storeDetailsOf(7));
    expect(FakePusher.takeCalls()).toEqual(['subscribe private-store-orders.7']);
    // The loaded details also replace the stale 99 in storage.
    expect(StorageHelper.getData('id')).toBe(7);
  });

  // Empty data is ignored whether it comes as text or as an object; anything else counts as news,
  // even the bare string "ping". The last column is the number of reloads expected, so 0 compares
  // against an empty array.
  test.each([
    ['data "{}" as text: no reload', '{}', 0],
    ['data {} as an object: no reload', {}, 0],
    ['an order event: one reload of "pending"', { order: listedOrderJson(1003) }, 1],
    ['any other data, whatever the event: one reload', 'ping', 1],
  ])('an event with %s', async (_name, data, reloads) => {
    const repo = await openHome();
    const before = repo.log('fetchOrders').length;
    // Channel number 1 is openHome's default store id. The event arrives outside any press, so act
    // is needed for React to apply its updates.
    act(() => FakePusher.deliver('private-store-orders.1', 'order.created', data));
    await settle();
    expect(repo.log('fetchOrders').slice(before)).toEqual(Array(reloads).fill('fetchOrders(pending)'));
  });

  test('the channel back after a lost connection reloads "pending" once; its first subscription does not', async () => {
    FakePusher.changeState('connecting', 'connected');
    const repo = await openHome();
    const before = repo.log('fetchOrders').length;
    // The first subscription follows directly on the list's own load, so reloading here would only
    // repeat that request.
    act(() => FakePusher.subscribed('private-store-orders.1'));
    await settle();
    expect(repo.log('fetchOrders')).toHaveLength(before);

    // Drops and restores the connection, then confirms the channel again. Orders may have been
    // missed in between, so exactly one reload is due, although three signals arrive.
    act(() => {
      FakePusher.changeState('connected', 'connecting');
      FakePusher.changeState('connecting', 'connected');
      FakePusher.subscribed('private-store-orders.1');
    });
    await answer(repo, 'fetchOrders', ['pending'], ordersOf(1003, 1001, 1002));
    expect(repo.log('fetchOrders').slice(before)).toEqual(['fetchOrders(pending)']);
    expect(shownCards()).toEqual(['1003', '1001', '1002']);
  });

  test('a new order appears without a touch, and leaving the tab unsubscribes the name subscribed', async () => {
    const repo = await openHome({ storeId: 11 });
    // Reading the calls also empties the log, so the check after the tab change sees the
    // unsubscribe alone.
    expect(FakePusher.takeCalls()).toEqual(['subscribe private-store-orders.11']);
    act(() => FakePusher.deliver('private-store-orders.11', 'order.created', { order: listedOrderJson(1003) }));
    await answer(repo, 'fetchOrders', ['pending'], ordersOf(1003, 1001, 1002));
    expect(shownCards()).toEqual(['1003', '1001', '1002']);

    // Home mounts the New list for tab 0 only, so switching unmounts it, and that must release the
    // same channel name it subscribed to.
    await press('home.tab1.button');
    expect(FakePusher.takeCalls()).toEqual(['unsubscribe private-store-orders.11']);
  });
});

describe('the store card', () => {
  test.each([
    ['a store', 'facility', false, 'private-store-orders.1'],
    ['a branch', 'branch', true, 'private-branch-orders.1'],
  ])('%s (%s): the Products entry and the orders channel', async (_name, userType, products, channel) => {
    // Overrides the "facility" default, and has to come before rendering because the user type
    // decides both the header entry and the channel's prefix.
    await StorageHelper.saveData('userType', userType);
    await openHome();
    expect(screen.queryByTestId('home.products.button') !== null).toBe(products);
    expect(FakePusher.takeCalls()).toEqual([`subscribe ${channel}`]);
  });

  test.each([
    ['en', 'From  08:00 AM  To  11:00 PM'],
    ['ar', 'من  08:00 AM  الي  11:00 PM'],
  ] as const)('hours in %s', async (locale, hours) => {
    await openHome({ locale });
    const text = screen.getByTestId('home.storeHours.text');
    // The hours line is built from nested text elements, so its wording is put together from each
    // child's own string.
    const parts = (text.props.children as { props: { children: string } }[]).map((child) => child.props.children);
    // The times sit in left-to-right isolates, so "08:00 AM" keeps its order inside Arabic.
    expect(parts.join('').replace(/[\u2066\u2069]/g, '')).toBe(hours);
  });

  test('the switch flips only on a confirmed change, with the banner; a failure is toasted and changes nothing', async () => {
    const repo = await openHome();
    // Looked up anew at each use: the spinner takes the switch's place during a request, so a node
    // kept from before would be out of date.
    const toggle = () => screen.getByTestId('home.openSwitch.switch');
    expect(toggle().props.value).toBe(true);

    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
    });
    expect(screen.getByTestId('home.openSwitch.spinner')).toBeTruthy();
    await answer(repo, 'toggleStoreStatus', [], ackOf());
    expect(toggle().props.value).toBe(false);
    expect(bannerText()).toBe('Status has been changed successfully');
    // Runs the clock on until the success banner has gone; otherwise the final check for no banner
    // would find this one.
    await settle(2100);

    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
    });
    // The user asked for true but the request failed, so the switch must still show false, the
    // last confirmed value.
    repo.only('toggleStoreStatus').fail(NetworkExceptions.internalServerError());
    await settle();
    expect(toggle().props.value).toBe(false);
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(bannerText()).toBeNull();
  });
});

test.each([
  ['en', 'March 07 ,2024', '3 items purchased', 'Customer 1001'],
  ['ar', 'مارس 07 ,2024', '3 عناصر تم شراؤها', 'Customer 1001'],
] as const)('a card in %s', async (locale, date, items, name) => {
  // Order 1002 has a null customer name, which the card must show as "--"; the other texts are
  // read from 1001.
  await openHome({ locale, pending: ordersOf(1001, listedOrderJson(1002, { user: { name: null } })) });
  expect(screen.getByTestId('orderCard.date1001.text')).toHaveTextContent(date);
  expect(screen.getByTestId('orderCard.items1001.text')).toHaveTextContent(items);
  expect(screen.getByTestId('orderCard.name1001.text')).toHaveTextContent(name);
  expect(screen.getByTestId('orderCard.name1002.text')).toHaveTextContent('--');
});

test('only about a screenful of 1,000 orders is built, the first cards in order', async () => {
  const ids = Array.from({ length: 1000 }, (_, i) => 5000 + i);
  await openHome({ pending: ordersOf(...ids) });
  const built = shownCards();
  expect(built.slice(0, 3)).toEqual(['5000', '5001', '5002']);
  // A loose upper bound, since the exact number built depends on the list's windowing; it still
  // fails if all 1,000 cards, 5000 to 5999, are rendered at once.
  expect(built.length).toBeLessThan(30);
});
