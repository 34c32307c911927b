/*
 * Drives the orders history screen through its test ids, with real cubits over a fake repository.
 * Requests stay open until a test answers them with succeed or fail, which lets the tests choose
 * the order of replies and look at the screen while a request runs. openHistory renders the screen
 * and hands back the repository; openDelivered builds on it and leaves one refundable order on
 * show. The last table checks the star rounding alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import { OrdersCubit } from '@/cubits/orders/OrdersCubit';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { listedOrderJson, ordersOf } from '@/cubits/orders/orders.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { bannerText, press, renderInApp, settle } from '@test/renderInApp';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { OrdersScreen } from './OrdersScreen';
import { starsOf } from '@/widgets/RatingStars';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both cubits share one fake repository, so a test can follow a refund and the reload it causes in
 * the same log. The first load is still unanswered when this returns.
 */
async function openHistory(locale: AppLocale = 'en'): Promise<FakeRepo<OrdersRepo>> {
  const repo = fakeRepo<OrdersRepo>();
  await renderInApp(
    <CubitProvider cubits={[new OrdersCubit(repo.repo), new OrderRefundedCubit(repo.repo)]}>
      <OrdersScreen />
    </CubitProvider>,
    { locale },
  );
  return repo;
}

/** Opens the Delivered tab with order 1005 (rated 3.5) in it. */
async function openDelivered(): Promise<FakeRepo<OrdersRepo>> {
  const repo = await openHistory();
  // Completed is answered before the tab changes, so no older load is left open to mix with the
  // Delivered one.
  repo.only('fetchOrders', 'completed').succeed(ordersOf(1004));
  await press('ordersHistory.tab1.button');
  repo.only('fetchOrders', 'delivered').succeed(ordersOf(listedOrderJson(1005, { rate: 3.5 })));
  await settle();
  return repo;
}

/**
 * Order numbers of the cards on screen, top to bottom: orderItem.card1005.view becomes 1005 once
 * all non-digits are removed. A card without a number does not match the pattern.
 */
const cards = (): string[] =>
  screen.queryAllByTestId(/^orderItem\.card\d+\.view$/).map((n) => String(n.props.testID).replace(/\D/g, ''));

// The replies arrive in the opposite order to the requests: Delivered is answered with 1005 first,
// then Completed with 1004. The late reply must neither replace nor extend the list on show.
test('a slow Completed reply does not land on the Delivered tab and offer Refund on an order never delivered', async () => {
  const repo = await openHistory();
  expect(repo.log('fetchOrders')).toEqual(['fetchOrders(completed)']);
  await press('ordersHistory.tab1.button');
  repo.only('fetchOrders', 'delivered').succeed(ordersOf(1005));
  await settle();
  repo.only('fetchOrders', 'completed').succeed(ordersOf(1004));
  await settle();

  expect(cards()).toEqual(['1005']);
  expect(screen.queryByTestId('orderItem.refund1004.button')).toBeNull();
  expect(screen.getByTestId('orderItem.refund1005.button')).toBeTruthy();
});

// The last two columns are the reply's message and the banner expected for it; null stands for a
// reply without a message.
test.each([
  ['the server message', 'Refund requested', 'Refund requested'],
  ['a fixed confirmation without one', null, 'Order has been refunded successfully'],
])('a refund shows %s, reloads Delivered, and spins until its request ends', async (_name, message, banner) => {
  const repo = await openDelivered();
  await press('orderItem.refund1005.button');
  // Checked before the reply is given, while the refund is still open.
  expect(screen.getByTestId('orderItem.refund1005.button.spinner')).toBeTruthy();
  expect(repo.log('changeOrderStatus')).toEqual(['changeOrderStatus(1005, refunded)']);

  repo.only('changeOrderStatus', 1005).succeed(ackOf(message));
  await settle();
  expect(bannerText()).toBe(banner);
  expect(repo.log('fetchOrders').at(-1)).toBe('fetchOrders(delivered)');
  // The Delivered load made by openDelivered was already answered, so the single open one is the
  // reload that followed the refund.
  expect(repo.open('fetchOrders', 'delivered')).toHaveLength(1);
});

test('a failed refund is toasted, the list stays, and the button shows its label again', async () => {
  const repo = await openDelivered();
  // Counted before the refund, so the comparison below shows that the failure caused no further
  // load.
  const loads = repo.log('fetchOrders').length;
  await press('orderItem.refund1005.button');
  repo.only('changeOrderStatus', 1005).fail(NetworkExceptions.defaultError('Not refundable'));
  await settle();
  expect(screen.getByText('Not refundable')).toBeTruthy();
  expect(repo.log('fetchOrders')).toHaveLength(loads);
  expect(screen.getByTestId('orderItem.refund1005.button')).toHaveTextContent('Refund');
});

// One time in both languages: 14:05 on 7 March is written as 02:05 with PM or its Arabic
// counterpart.
test.each([
  ['en', 'March 07 ,2024 - 02:05 PM'],
  ['ar', 'مارس 07 ,2024 - 02:05 م'],
] as const)('Completed cards in %s: the date, no rating, no button; a tap opens the details', async (locale, date) => {
  const repo = await openHistory(locale);
  repo.only('fetchOrders', 'completed').succeed(ordersOf(listedOrderJson(1004, { created_at: '2024-03-07T14:05:00' })));
  await settle();
  expect(screen.getByTestId('orderItem.date1004.text')).toHaveTextContent(date);
  expect(screen.queryByTestId('orderItem.rating.view')).toBeNull();
  expect(screen.queryByTestId('orderItem.refund1004.button')).toBeNull();
  // The push is replaced by a resolved stub, so the test sees the route and the order number
  // without leaving the screen.
  const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('orderItem.card1004.view'));
  });
  expect(push).toHaveBeenCalledWith('/orderDetails', 1004);
});

// Ratings go to the nearest half and stay within 0 to 5: 4.26 is closer to 4.5 than to 4, and 9 is
// cut to 5. Numeric text counts as its number, while null, other text and objects give 0.
test.each([
  [3.5, 3.5],
  [4.26, 4.5],
  ['2', 2],
  [9, 5],
  [null, 0],
  ['good', 0],
  [{}, 0],
])('a rate of %p shows %p stars', (rate, stars) => {
  expect(starsOf(rate)).toBe(stars);
});
