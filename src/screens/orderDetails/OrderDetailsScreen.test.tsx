/*
 * Renders the order details screen with its real state holders over fake repositories. A
 * repository call stays pending until the test picks it with `only` and answers it, so the screen
 * can be checked between request and reply. openDetails leaves the first fetch pending, and
 * openLoaded builds on it and answers that fetch. The module-level `chat` is replaced at each
 * opening, so it has to be read after the screen is open.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { NewTicketCubit } from '@/cubits/messages/NewTicketCubit';
import { AcceptOrderCubit } from '@/cubits/orders/AcceptOrderCubit';
import { CompleteOrderCubit } from '@/cubits/orders/CompleteOrderCubit';
import { OrderDeliveredCubit } from '@/cubits/orders/OrderDeliveredCubit';
import { OrderDetailsCubit } from '@/cubits/orders/OrderDetailsCubit';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import type { DetailsFixture } from '@/cubits/orders/orders.fixtures';
import { orderDetailsOf, orderItemJson, ticketOf } from '@/cubits/orders/orders.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { bannerText, press, renderInApp, settle } from '@test/renderInApp';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { OrderDetailsScreen } from './OrderDetailsScreen';

// Jest hoists this call above the imports, so the screen's modules get the stub, which resolves at
// once and opens no document.
jest.mock('@/widgets/documents/showPdf', () => ({ showPdf: jest.fn(async () => undefined) }));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the spies on AppNavigator.push, which would otherwise swallow
// navigation in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The customer chat's repository of the open details. */
let chat: FakeRepo<MessagesRepo>;

/** The details of order `id`, with the details state holder possibly busy with another order. */
async function openDetails(
  id: number,
  { locale = 'en', before }: { locale?: AppLocale; before?: (details: OrderDetailsCubit) => void } = {},
): Promise<{ repo: FakeRepo<OrdersRepo>; details: OrderDetailsCubit }> {
  // One orders repository backs the details holder and the four action holders, so a single log
  // shows both the status changes and the reloads they cause.
  const repo = fakeRepo<OrdersRepo>();
  chat = fakeRepo<MessagesRepo>();
  const r = repo.repo;
  const details = new OrderDetailsCubit(r);
  // Runs before the screen mounts, so a test can leave a request for another order in flight in
  // the shared holder.
  before?.(details);
  await renderInApp(
    <CubitProvider
      cubits={[
        details,
        new NewTicketCubit(chat.repo),
        new AcceptOrderCubit(r),
        new CompleteOrderCubit(r),
        new OrderDeliveredCubit(r),
        new OrderRefundedCubit(r),
      ]}
    >
      <OrderDetailsScreen id={id} />
    </CubitProvider>,
    { locale },
  );
  return { repo, details };
}

async function openLoaded(f: DetailsFixture, locale: AppLocale = 'en'): Promise<FakeRepo<OrdersRepo>> {
  const { repo } = await openDetails(f.id, { locale });
  // The details are asked for by the id as text, because the screen uses String(id) as its key,
  // whereas changeOrderStatus gets the order id as a number. That is why the tests pass '12' to
  // one and 12 to the other.
  repo.only('fetchOrderDetails', String(f.id)).succeed(orderDetailsOf(f));
  await settle();
  return repo;
}

/**
 * Children written as several parts arrive as an array and are joined without separators, so
 * spaces inside the parts count in the comparison.
 */
const text = (testID: string): string => {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Gives null without a stepper, the step when it is 0 to 3, and -1 for a stepper showing 4 or
 * more. No row of the table below expects -1, so such a stepper fails the test.
 */
const activeStep = (): number | null => {
  const stepper = screen.queryByTestId('orderDetails.stepper.view');
  if (stepper === null) return null;
  const done = Number(stepper.props['aria-valuenow']);
  return done < 4 ? done : -1;
};

describe('status: the one next action and the step', () => {
  // Each row holds the order's status, the button's label, the active step and the status the
  // press asks for. The rows with nulls have neither button nor stepper, and that includes
  // "on_hold", which is not one of the steps.
  test.each([
    ['pending', 'Accept', 0, 'processing'],
    ['processing', 'Complete', 1, 'completed'],
    ['completed', 'Delivered', 2, 'delivered'],
    ['delivered', 'Refund', 3, 'refunded'],
    ['canceled', null, null, null],
    ['refunded', null, null, null],
    ['on_hold', null, null, null],
  ])('%s: %s, step %s', async (status, label, step, next) => {
    const repo = await openLoaded({ id: 12, status });
    expect(activeStep()).toBe(step);
    const button = screen.queryByTestId('orderDetails.action.button');
    if (label === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(label);
    await press('orderDetails.action.button');
    expect(repo.log('changeOrderStatus')).toEqual([`changeOrderStatus(12, ${next})`]);
  });

  // Success and failure share one test because the screen reloads the details after either
  // outcome.
  test.each([
    ['succeeds', (repo: FakeRepo<OrdersRepo>) => repo.only('changeOrderStatus', 12).succeed(ackOf())],
    ['fails', (repo: FakeRepo<OrdersRepo>) => repo.only('changeOrderStatus', 12).fail(NetworkExceptions.conflict())],
  ])(
    'the button spins and ignores presses until the change %s, then the details load again in place',
    async (_, answer) => {
      const repo = await openLoaded({ id: 12, status: 'pending' });
      // Kept to compare by identity later: toBe on the node fails if the content was unmounted and
      // built again, even with the same text.
      const content = screen.getByTestId('orderDetails.customer.text');
      await press('orderDetails.action.button');
      expect(screen.getByTestId('orderDetails.action.button.spinner')).toBeTruthy();
      // A second press while the change is pending must not send a second request.
      await press('orderDetails.action.button');
      expect(repo.log('changeOrderStatus')).toHaveLength(1);

      answer(repo);
      await settle();
      // The first entry is the load on opening, the second the reload after the change.
      expect(repo.log('fetchOrderDetails')).toEqual(['fetchOrderDetails(12)', 'fetchOrderDetails(12)']);
      // While the details reload, the same content stays (so the page keeps its scroll position)
      // and the button keeps spinning.
      expect(screen.getByTestId('orderDetails.customer.text')).toBe(content);
      expect(screen.getByTestId('orderDetails.action.button.spinner')).toBeTruthy();
      // The first fetch is already answered, so `only` finds the pending reload.
      repo.only('fetchOrderDetails', '12').succeed(orderDetailsOf({ id: 12, status: 'processing' }));
      await settle();
      expect(screen.getByTestId('orderDetails.customer.text')).toBe(content);
      // Status "processing" moves the step from 0 to 1, so the label goes from Accept to Complete.
      expect(screen.getByTestId('orderDetails.action.button')).toHaveTextContent('Complete');
    },
  );
});

describe('only the order of the route is shown and acted on', () => {
  test.each([
    ['12 answers first', ['12', '13']],
    ['12 answers last', ['13', '12']],
  ])('order 12 still loading when order 13 opens, %s', async (_name, order) => {
    // The holder is asked for order 12 first and for 13 when the screen mounts, so both requests
    // are pending at once.
    const { repo } = await openDetails(13, { before: (details) => void details.fetchOrderDetails('12') });
    for (const id of order) {
      // The two orders get different statuses on purpose: had the reply for 12 been shown, the
      // button would read Delivered instead of Accept.
      repo
        .only('fetchOrderDetails', id)
        .succeed(orderDetailsOf({ id: Number(id), status: id === '12' ? 'completed' : 'pending' }));
      await settle();
    }
    expect(text('orderDetails.number.text')).toBe('#13');
    expect(screen.getByTestId('orderDetails.action.button')).toHaveTextContent('Accept');
    await press('orderDetails.action.button');
    expect(repo.log('changeOrderStatus')).toEqual(['changeOrderStatus(13, processing)']);
  });

  test('before its own reply the screen shows the shimmer, not the other order', async () => {
    const { repo } = await openDetails(13, { before: (details) => void details.fetchOrderDetails('12') });
    // Only the reply for 12 arrives; the request for 13 stays unanswered, so the screen is still
    // loading.
    repo.only('fetchOrderDetails', '12').succeed(orderDetailsOf({ id: 12 }));
    await settle();
    expect(screen.queryByTestId('orderDetails.number.text')).toBeNull();
    expect(screen.getByTestId('shimmer.placeholder.view')).toBeTruthy();
  });
});

// The date, the item count and the points follow the language, while the amounts with their
// currency read the same in both.
test.each([
  ['en', 'March 07 ,2024 02:05 PM', '1 items purchased', '10 Points', '15.00 SAR', '1.50 SAR (10%)', '3.00 SAR (15%)'],
  ['ar', 'مارس 07 ,2024 02:05 م', '1 عناصر تم شراؤها', '10 نقطة', '15.00 SAR', '1.50 SAR (10%)', '3.00 SAR (15%)'],
] as const)('amounts and dates in %s', async (locale, date, items, points, price, discount, tax) => {
  await openLoaded({ id: 12 }, locale);
  expect(text('orderDetails.date.text')).toBe(date);
  expect(text('orderDetails.items.text')).toBe(items);
  expect(text('orderDetails.payPoints.text')).toBe(points);
  expect(text('orderDetails.item1Price.text')).toBe(price);
  expect(text('orderDetails.item1Discount.text')).toBe(discount);
  expect(text('orderDetails.item1Tax.text')).toBe(tax);
  // The trailing space here and the leading one in the total belong to the rendered text, and
  // `text` does not trim.
  expect(text('orderDetails.item1Total.text')).toBe('31 SAR ');
  expect(text('orderDetails.total.text')).toBe(' 62 SAR');
});

test('an order without items shows the count 0 and no item blocks', async () => {
  await openLoaded({ id: 12, items: [] });
  expect(text('orderDetails.items.text')).toBe('0 items purchased');
  expect(screen.queryByTestId('orderDetails.item1.view')).toBeNull();
});

describe('chat with the customer', () => {
  test('the icon does nothing before the details have arrived', async () => {
    // The fetch is left unanswered, so the screen knows no customer yet and the press has nobody
    // to open a ticket for.
    await openDetails(12);
    await press('orderDetails.chat.button');
    expect(chat.log('createChatTicket')).toEqual([]);
  });

  test('a new ticket opens the chat titled with the customer', async () => {
    await openLoaded({ id: 12, customerName: 'Noura' });
    // Replaces the real push, so the call is recorded without opening the chat screen.
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await press('orderDetails.chat.button');
    // The 7 is the fixture customer's id; the ticket is created for the customer, not for order
    // 12.
    expect(chat.log('createChatTicket')).toEqual(['createChatTicket(7)']);
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeTruthy();
    chat.only('createChatTicket', 7).succeed(ticketOf(55));
    await settle();
    expect(push).toHaveBeenCalledWith('/chatScreen', { ticketId: 55, senderName: 'Noura' });
  });

  // In the first row the request itself succeeds, and it is the screen that turns the missing id
  // into an error. In the second row the banner carries the failure's own message.
  test.each([
    [
      'a reply without a ticket id',
      (c: FakeRepo<MessagesRepo>) => c.only('createChatTicket', 7).succeed(ticketOf(null)),
      'Unable to process the data',
    ],
    [
      'a failure',
      (c: FakeRepo<MessagesRepo>) => c.only('createChatTicket', 7).fail(NetworkExceptions.notFound('No such customer')),
      'No such customer',
    ],
  ])('%s: the dialog closes, the error shows in a banner, nothing is pushed', async (_name, answer, message) => {
    await openLoaded({ id: 12 });
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await press('orderDetails.chat.button');
    answer(chat);
    await settle();
    // The dialog has to be gone while the details screen below it stays, as the last check of this
    // test confirms.
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(bannerText()).toBe(message);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('orderDetails.screen.view')).toBeTruthy();
  });
});

test('an item with three additions shows three addition lines', async () => {
  const additions = ['Saffron', 'Cardamom', 'Extra shot'].map((name) => ({ name, price: 2, amount: 1, total: 2 }));
  await openLoaded({ id: 12, items: [orderItemJson({ additions })] });
  for (const name of ['Saffron', 'Cardamom', 'Extra shot']) expect(screen.getByText(`Additions ${name}`)).toBeTruthy();
});

test('leaving before a change finishes: no reload afterwards', async () => {
  const repo = await openLoaded({ id: 12, status: 'pending' });
  await press('orderDetails.action.button');
  // Unmounts while the change is pending, so its reply arrives with no screen left.
  screen.unmount();
  repo.only('changeOrderStatus', 12).succeed(ackOf());
  // Lets the pending promise callbacks run, so a wrongly started reload would be in the log by the
  // next check.
  await act(async () => {
    await Promise.resolve();
  });
  // The one entry is the load on opening.
  expect(repo.log('fetchOrderDetails')).toHaveLength(1);
});
