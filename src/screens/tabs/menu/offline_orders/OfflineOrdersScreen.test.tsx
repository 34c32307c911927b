/*
 * Tests the in-shop orders list inside the running app, with a fake settings repository in place
 * of the real one. A request stays open until the test answers it through fake.next, so the states
 * between sending and answering can be checked. The first group covers what the list shows and
 * where its buttons lead. The second follows a return from the question through the progress
 * dialog to the reply, counting requests to prove that nothing is sent or reloaded twice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { offlineOrderJson, offlineOrders } from './inShop.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { RAW } from '@test/rawText';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

let fake: FakeRepo<SettingsRepo>;

beforeEach(() => {
  // Fake timers go in before anything is rendered, so timers started by the app during a test do
  // not run on the real clock.
  jest.useFakeTimers();
  // A new fake for each test keeps the counts read by fake.made from including calls of an earlier
  // test.
  fake = fakeRepo<SettingsRepo>();
  registerRepos({ settings: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the list and answers its first request with the given orders; with none given the reply is
 * an empty list. The loading check comes before the answer, because the placeholder is gone once
 * the orders arrive. After this helper getOfflineOrders has been made once, which is the base for
 * the counts below.
 */
async function openList(locale: 'en' | 'ar', ...orders: Record<string, unknown>[]): Promise<void> {
  await renderInApp(RouteNames.offlineOrdersScreen, { locale: locale });
  expect(screen.getByTestId('offlineOrders.loading.view')).toBeOnTheScreen();
  await run(() => fake.next('getOfflineOrders').succeed(offlineOrders(...orders)));
}

describe('the in-shop orders list', () => {
  // The fixture's time is 14:05, so both languages expect 02:05 on the 12-hour clock; the month
  // name and the total's label change with the locale.
  test.each([
    ['en', 'January 05,2024 02:05', 'Total items 250'],
    ['ar', 'يناير 05,2024 02:05', 'عدد القطع 250'],
  ] as const)(
    'a card in %s shows the time, the id, the customer, the branch and the total',
    async (locale, date, total) => {
      await openList(locale, offlineOrderJson(5002));
      // The lookups are limited to this one card, so a matching text elsewhere on the screen
      // cannot satisfy them.
      const card = within(screen.getByTestId('offlineOrders.order5002.card'));
      expect(card.getByText(date)).toBeOnTheScreen();
      expect(card.getByText('# 5002')).toBeOnTheScreen();
      expect(card.getByText('Sara Alqahtani')).toBeOnTheScreen();
      expect(card.getByText('Olaya')).toBeOnTheScreen();
      expect(card.getByText(total)).toBeOnTheScreen();
    },
  );

  // The button depends on refunded being 0 and not on the refund status: 'waiting_admin' has a
  // button with refunded 0 and none with 2, and 'not_requested' has one with 0 and none with 1.
  test.each([
    [0, 'not_requested', true],
    [0, 'waiting_admin', true],
    [1, 'accepted', false],
    [1, 'not_requested', false],
    [2, 'waiting_admin', false],
  ] as const)('refunded %d with refund status %s: return button %s', async (refunded, refundStatus, returnable) => {
    await openList('en', offlineOrderJson(7, { refunded, refund_status: refundStatus }));
    expect(screen.queryByTestId('offlineOrders.order7.return.button') !== null).toBe(returnable);
    const status = screen.queryByTestId('offlineOrders.order7.refundStatus.text');
    // The button and the status text exclude each other, so a returnable order must show no status
    // at all.
    if (returnable) expect(status).toBeNull();
    else expect(status).toHaveTextContent('Refund status : Waiting Admin');
  });

  test('an empty list says so; a failed load shows the error text', async () => {
    await openList('ar');
    // The sentence contains double blanks, and the matcher folds runs of blanks by default, so RAW
    // is passed where the exact text matters.
    expect(screen.getByTestId('offlineOrders.empty.text')).toHaveTextContent(
      'لا  يوجد  طلبات اوفلاين في الوقت الحالي',
      RAW,
    );

    // Replacing the whole stack mounts the screen anew, which sends a second request that can now
    // be made to fail.
    await run(() => AppNavigator.replaceAll(RouteNames.offlineOrdersScreen));
    await run(() => fake.next('getOfflineOrders').fail(NetworkExceptions.internalServerError()));
    expect(screen.getByTestId('state.error.text')).toHaveTextContent('Internal Server Error');
  });

  test('coming back from Add New reloads the list, saved or not', async () => {
    await openList('en', offlineOrderJson(1));
    await run(() => fireEvent.press(screen.getByTestId('offlineOrders.addNew.button')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addOfflineOrdersScreen);
    // Still one request while the form is open: the reload belongs to coming back, not to pressing
    // the button.
    expect(fake.made('getOfflineOrders')).toHaveLength(1);

    await run(() => AppNavigator.pop());
    expect(fake.made('getOfflineOrders')).toHaveLength(2);
  });

  test('a card opens the details of its own order', async () => {
    await openList('en', offlineOrderJson(1), offlineOrderJson(2));
    await run(() => fireEvent.press(screen.getByTestId('offlineOrders.order2.card')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.offlineOrderDetailsScreen);
    // The second of two cards is pressed, so opening the first order by mistake would show up
    // here. The id travels as text in this request.
    expect(fake.next('getOfflineOrderDetails').args).toEqual(['2']);
  });
});

describe('returning an in-shop order', () => {
  // Stops with the question open and no answer given. A second order is loaded beside 5002, so a
  // return sent for the wrong card can be noticed.
  async function askToReturn(): Promise<void> {
    await openList('en', offlineOrderJson(5002), offlineOrderJson(5003));
    await run(() => fireEvent.press(screen.getByTestId('offlineOrders.order5002.return.button')));
    expect(screen.getByText('Are you sure you want to return the order ?')).toBeOnTheScreen();
  }

  // The two ways of closing take different paths in the screen: Cancel runs the dialog's onCancel,
  // while a tap outside is learned through the handle's closed promise. Both must clear the
  // remembered question, or the second press below would open nothing.
  test.each([
    ['Cancel', 'returnOrderDialog.cancel.button'],
    ['a tap outside', 'dialog.barrier.button'],
  ])('%s closes the question and sends nothing', async (_how, testID) => {
    await askToReturn();
    await run(() => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.queryByTestId('returnOrderDialog.view')).toBeNull();
    expect(fake.made('returnOfflineOrder')).toHaveLength(0);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.offlineOrdersScreen);

    // The question can be asked again.
    await run(() => fireEvent.press(screen.getByTestId('offlineOrders.order5002.return.button')));
    expect(screen.getByTestId('returnOrderDialog.view')).toBeOnTheScreen();
  });

  test('a double tap on "Return order" asks once, so no question is left after the return', async () => {
    await openList('en', offlineOrderJson(5002));
    const returnButton = screen.getByTestId('offlineOrders.order5002.return.button');
    // Both presses happen inside one run, so the second arrives before the screen has settled with
    // the question on top.
    await run(() => {
      fireEvent.press(returnButton);
      fireEvent.press(returnButton);
    });
    // Counting the question hidden under another, too.
    expect(screen.getAllByTestId('returnOrderDialog.view', { includeHiddenElements: true })).toHaveLength(1);

    await run(() => fireEvent.press(screen.getByTestId('returnOrderDialog.yes.button')));
    await run(() => fake.next('returnOfflineOrder').succeed(ackOf('Order returned')));
    // With two questions stacked, the reply would close only the remembered one and the other
    // would still be found here.
    expect(screen.queryByTestId('returnOrderDialog.view', { includeHiddenElements: true })).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.offlineOrdersScreen);
  });

  test('Yes returns that order once behind the progress dialog, then reloads once and shows the message', async () => {
    await askToReturn();
    // Two presses in one run again, this time against the dialog's own guard; the single [5002]
    // below shows that the second was dropped.
    await run(() => {
      fireEvent.press(screen.getByTestId('returnOrderDialog.yes.button'));
      fireEvent.press(screen.getByTestId('returnOrderDialog.yes.button'));
    });
    expect(fake.made('returnOfflineOrder').map((c) => c.args)).toEqual([[5002]]);
    expect(screen.queryByTestId('returnOrderDialog.view')).toBeNull();
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();

    await run(() => fake.next('returnOfflineOrder').succeed(ackOf('Order returned')));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Order returned');
    // Two in total: the first load and one reload after the success.
    expect(fake.made('getOfflineOrders')).toHaveLength(2);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.offlineOrdersScreen);
  });

  test('a failed return closes the progress dialog, toasts the error and leaves the list as it was', async () => {
    await askToReturn();
    await run(() => fireEvent.press(screen.getByTestId('returnOrderDialog.yes.button')));
    // This failure is a definite answer from the server, so the order is known not to be returned
    // and the count below stays at 1.
    await run(() => fake.next('returnOfflineOrder').fail(NetworkExceptions.unprocessableEntity('Not returnable')));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Not returnable');
    expect(fake.made('getOfflineOrders')).toHaveLength(1);
    expect(screen.getByTestId('offlineOrders.order5002.return.button')).toBeOnTheScreen();
  });

  test('the progress dialog is closed by its own handle, not by popping whatever is on top', async () => {
    await askToReturn();
    await run(() => fireEvent.press(screen.getByTestId('returnOrderDialog.yes.button')));
    // Puts an unrelated dialog above the progress dialog. Popping the top would remove this one
    // and leave the spinner underneath.
    await run(() =>
      AppNavigator.showModal(<Text testID="other.dialog">other</Text>, { dismissible: false, label: 'other' }),
    );

    await run(() => fake.next('returnOfflineOrder').succeed(ackOf('Order returned')));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('other.dialog')).toBeOnTheScreen();

    // One pop removes the other dialog and uncovers the list, which proves that the reply took no
    // route away with it.
    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.offlineOrdersScreen);
    expect(screen.getByTestId('offlineOrders.screen.view')).toBeOnTheScreen();
  });
});
