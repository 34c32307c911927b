/*
 * Exercises the notifications screen through its rendered cards: where a tap leads, what a card
 * shows in each language, and how removal works. openAlerts does the common setup: it saves the
 * user type, renders the screen with its cubits over a fake repo and answers the first list
 * request. A test then presses something and checks the navigation spies or the calls recorded by
 * the repo. Requests stay open until a test answers them, which lets it act while one is under
 * way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { ResultState } from '@/core/helpers/ResultState';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NotificationsCubit } from '@/cubits/legacy/NotificationsCubit';
import { NotificationsDeletionCubit } from '@/cubits/legacy/NotificationsDeletionCubit';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { press, renderInApp, settle } from '@test/renderInApp';
import { NotificationModel } from '@/data/models/NotificationModel';
import { ToggleStatus } from '@/data/models/ToggleStatus';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { openFinanceShell } from '@/routes/areas/shellPages';
import { HomeLayout } from '../HomeLayout';
import { storeDetailsOf } from '@/data/models/StoreDetails.fixtures';
import { NotificationsScreen } from './NotificationsScreen';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks keeps the AppNavigator spies of one test from counting calls in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The blank created_at is only a placeholder, replaced in listOf. related_id is typed unknown so
 * that cases can pass numbers, digit strings, empty text or null.
 */
const entry = (id: number, event_type: string, related_id: unknown): Record<string, unknown> => ({
  id,
  user_id: null,
  store_id: 1,
  cashier_id: null,
  transaction_id: null,
  title: `Title ${id}`,
  description: `About ${id}`,
  created_at: '',
  totalDuration: '',
  related_id,
  event_type,
});

/** The list as the server sends it now, each entry made 30 seconds ago. */
const listOf = (entries: Record<string, unknown>[]): NotificationModel =>
  NotificationModel.fromJson({
    mainCode: 1,
    code: 200,
    data: entries.map((e) => ({ ...e, created_at: new Date(Date.now() - 30_000).toISOString() })),
    error: '',
  });

const ack = (): ToggleStatus => ToggleStatus.fromJson({ mainCode: 1, code: 200, data: { message: 'deleted' } });

/**
 * The order matters: the user type is stored before the render, and the list request can be
 * answered only after the render has made it. Returns the fake repo, so that a test can answer
 * later requests, and the openFinance mock.
 */
async function openAlerts(
  entries: Record<string, unknown>[],
  { locale = 'en', userType = 'facility' }: { locale?: AppLocale; userType?: string } = {},
): Promise<{ repo: FakeRepo<LegacyRepo>; openFinance: jest.Mock }> {
  const repo = fakeRepo<LegacyRepo>();
  const legacy = repo.repo;
  await StorageHelper.saveData('userType', userType);
  // The repo can be an empty object because the state is emitted directly in the next step.
  const details = new StoreDetailsCubit({} as OrdersRepo);
  details.emit(ResultState.success(storeDetailsOf(1), 'StoreDetails'));
  const openFinance = jest.fn();
  await renderInApp(
    <CubitProvider cubits={[new NotificationsCubit(legacy), new NotificationsDeletionCubit(legacy), details]}>
      <NotificationsScreen openFinance={openFinance} />
    </CubitProvider>,
    { locale },
  );
  // Takes the request made when the screen opened; without this reply there would be no cards to
  // press.
  repo.open('getNotifications')[0]?.succeed(listOf(entries));
  await settle();
  return { repo, openFinance };
}

describe('a tap on a notification', () => {
  // The last row sends the id as the text '1001' and expects the number 1001 as the route
  // argument, so digit strings must be converted before navigating.
  test.each<[string, string, unknown, string, unknown]>([
    ['an online order', 'online_order', 1001, '/orderDetails', 1001],
    ['an in-shop order', 'offline_order', 5001, '/offlineOrderDetailsScreen', 5001],
    ['an id sent as digits', 'online_order', '1001', '/orderDetails', 1001],
  ])('%s opens its details', async (_case, eventType, relatedId, route, args) => {
    // Replaces the real navigation, so the screen stays mounted and the route and argument can be
    // read from the recorded calls.
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const { openFinance } = await openAlerts([entry(7, eventType, relatedId)]);
    await press('notifications.item7.card');
    // Comparing the whole call list also proves that the tap navigated exactly once.
    expect(push.mock.calls).toEqual([[route, args]]);
    expect(openFinance).not.toHaveBeenCalled();
  });

  // The first four rows have a known event type but no usable id; the last has a valid id but an
  // unknown type. Both must leave the tap without effect.
  test.each<[string, string, unknown]>([
    ['an empty id', 'online_order', ''],
    ['no id', 'offline_order', null],
    ['id 0', 'online_order', 0],
    ['"12a"', 'online_order', '12a'],
    ['an unknown event type', 'promotion', 1001],
  ])('%s leads nowhere', async (_case, eventType, relatedId) => {
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const { openFinance } = await openAlerts([entry(7, eventType, relatedId)]);
    await press('notifications.item7.card');
    expect(push).not.toHaveBeenCalled();
    expect(openFinance).not.toHaveBeenCalled();
  });

  // The related id is empty here, unlike in the order cases, because this event type needs none.
  test('the balance opens the finance shell', async () => {
    const { openFinance } = await openAlerts([entry(7, 'store_balance', '')]);
    await press('notifications.item7.card');
    expect(openFinance).toHaveBeenCalledTimes(1);
  });

  test.each<[string, number]>([
    ['facility', 3],
    ['branch', 4],
    ['cashier', 4],
  ])('for a %s the finance shell opens on page %i, with back buttons', async (userType, page) => {
    // No screen is rendered in this test: openFinanceShell is called directly, so the user type
    // has to be saved here.
    await StorageHelper.saveData('userType', userType);
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockResolvedValue(undefined);
    openFinanceShell();
    // The page element is the first argument of pushPage; its type and props are checked without
    // mounting HomeLayout.
    const element = pushPage.mock.calls[0]?.[0];
    expect(element?.type).toBe(HomeLayout);
    expect(element?.props).toMatchObject({ selectedIndex: page, isBack: true });
  });
});

describe('cards', () => {
  // The same 30-second age reads differently by language: English rounds it to "a moment ago",
  // while Arabic states the 30 seconds.
  test.each<[AppLocale, string, string]>([
    ['en', 'Remove', 'a moment ago'],
    ['ar', 'ازالة', 'منذ 30 ثانية'],
  ])('%s: the title, how long ago, and the remove action', async (locale, remove, time) => {
    await openAlerts([entry(7, 'online_order', 1001)], { locale });
    expect(screen.getByTestId('notifications.item7.title.text').props.children).toBe('Title 7');
    expect(screen.getByTestId('notifications.item7.time.text').props.children).toBe(time);
    // The remove button is hidden from accessibility while the row is at rest, so the query has to
    // include hidden elements.
    expect(screen.getByLabelText(remove, { includeHiddenElements: true })).toBeTruthy();
  });

  test('an empty list shows its picture and text', async () => {
    await openAlerts([]);
    expect(screen.getByTestId('notifications.empty.view')).toBeTruthy();
    expect(screen.getByText('No New Notifications at current time')).toBeTruthy();
  });
});

describe('removal', () => {
  /** The Remove a swipe has uncovered (the swipe itself is the browser journey's). */
  async function pressRemove(id: number): Promise<void> {
    const button = screen.getByTestId(`notifications.item${id}.row.remove.button`, { includeHiddenElements: true });
    await act(async () => {
      fireEvent.press(button);
    });
    await settle(600);
  }

  // The second press comes while the first deletion is still unanswered, so only the call for 7
  // may exist, with its id as text. Once that one succeeds, the list has been requested twice: on
  // opening and after the removal.
  test('success: the toast, and the list loads again; a second tap meanwhile sends nothing', async () => {
    const { repo } = await openAlerts([entry(7, 'online_order', 1001), entry(8, 'online_order', 1002)]);
    await pressRemove(7);
    await pressRemove(8);
    expect(repo.calls.filter((c) => c.method === 'deleteNotification').map((c) => c.args)).toEqual([['7']]);
    repo.open('deleteNotification')[0]?.succeed(ack());
    await settle(100);
    expect(screen.getByText('Notification has been removed successfully')).toBeTruthy();
    expect(repo.made('getNotifications').length).toBe(2);
  });

  // Two ways lead to removal: the button behind the card, which must stay unreachable until a
  // swipe uncovers it, and an accessibility action on the card itself.
  test('at rest the hidden Remove takes no focus and is out of reach of a screen reader, which removes through the card', async () => {
    const { repo } = await openAlerts([entry(7, 'online_order', 1001)]);
    const hidden = screen.getByTestId('notifications.item7.row.remove.button', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({ focusable: false, tabIndex: -1 });
    // Without the option for hidden elements the query sees only what a screen reader could reach,
    // so null is the expected result.
    expect(screen.queryByLabelText('Remove')).toBeNull();
    const card = screen.getByTestId('notifications.item7.card');
    expect(card.props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove' }]);
    // Sends the event a screen reader would cause by choosing the action; it must end in the same
    // request as the button, with the id '7' as text.
    await act(() => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } }));
    expect(repo.calls.filter((c) => c.method === 'deleteNotification').map((c) => c.args)).toEqual([['7']]);
  });

  // A failed removal still reloads, so the list again shows what the server holds: one request on
  // opening plus one after the failure makes two.
  test('error: the list loads again, without a message', async () => {
    const { repo } = await openAlerts([entry(7, 'online_order', 1001)]);
    await pressRemove(7);
    repo.open('deleteNotification')[0]?.fail(NetworkExceptions.notFound('gone'));
    await settle(100);
    expect(screen.queryByTestId('feedback.toast.view')).toBeNull();
    expect(repo.made('getNotifications').length).toBe(2);
  });
});
