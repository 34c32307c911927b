/*
 * Opens the order details screen by route with an order id and checks what it shows once the test
 * answers its request. A fake repository holds each request open, so the loading view, a success,
 * a failure and replies out of order can each be set up by hand. Requests are picked by order id,
 * which lets two screens wait at the same time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { offlineOrderDetails } from './inShop.fixtures';
import { RAW } from '@test/rawText';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo, PendingCall } from '@test/fakeRepo';
import type { OfflineOrder } from '@/data/models/OfflineOrder';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

let fake: FakeRepo<SettingsRepo>;
const text = (name: string) => screen.getByTestId(`offlineOrderDetails.${name}.text`);

beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  registerRepos({ settings: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Finds the waiting request for one order. The id is text here although the route is given a
 * number, so 5002 on the route is looked up as '5002'. When nothing is waiting it throws with the
 * id, which reads better than a failure on an undefined call.
 */
function detailsCall(orderId: string): PendingCall<OfflineOrder> {
  const [call] = fake.open('getOfflineOrderDetails', orderId);
  if (!call) throw new Error(`no open details call for ${orderId}`);
  return call;
}

describe('the in-shop order details', () => {
  // 190.0 and 190 are the same number in JavaScript, so the first two rows cover whole amounts and
  // only the last one, with 87.5 and 250.75, covers fractions. The expected total has two spaces
  // before the currency, the cash amount one.
  test.each([
    ['en', 'Order details', 'January 05,2024 02:05', 190.0, 250, '190 SAR', '250  SAR'],
    ['ar', 'تفاصيل الطلب', 'يناير 05,2024 02:05', 190.0, 250, '190 ر.س', '250  ر.س'],
    // A fraction is part of the amount: never cut off.
    ['en', 'Order details', 'January 05,2024 02:05', 87.5, 250.75, '87.5 SAR', '250.75  SAR'],
  ] as const)(
    'in %s: the order of the route, whole amounts as whole numbers',
    async (locale, title, date, payedMoney, orderTotal, cash, total) => {
      await renderInApp(RouteNames.offlineOrderDetailsScreen, { locale: locale }, 5002);
      expect(screen.getByTestId('offlineOrderDetails.loading.view')).toBeOnTheScreen();
      await run(() =>
        detailsCall('5002').succeed(
          offlineOrderDetails(5002, { payed_money: payedMoney, total: orderTotal, status: 'refunded' }),
        ),
      );
      expect(text('title')).toHaveTextContent(title);
      expect(text('customerName')).toHaveTextContent('Customer of 5002');
      expect(text('date')).toHaveTextContent(date);
      expect(text('memberNo')).toHaveTextContent('20240101');
      expect(text('paymentPoints')).toHaveTextContent('600');
      expect(text('paymentCash')).toHaveTextContent(cash, RAW);
      expect(text('total')).toHaveTextContent(total, RAW);
      expect(text('status')).toHaveTextContent('refunded');
    },
  );

  test('a customer picture that fails to load shows the error mark in its place', async () => {
    await renderInApp(RouteNames.offlineOrderDetailsScreen, { locale: 'en' }, 5002);
    const user = {
      id: 101,
      image: 'https://cdn.example.com/customers/5002.png',
      phone: '1',
      name: 'A',
      membership_num: '1',
    };
    await run(() => detailsCall('5002').succeed(offlineOrderDetails(5002, { user })));
    // Hidden elements are included in both queries, so null here means that the mark is not
    // rendered at all, not merely hidden.
    expect(
      screen.queryByTestId('offlineOrderDetails.customer.image.failed', { includeHiddenElements: true }),
    ).toBeNull();
    // The picture's error event is raised by hand, so the test does not depend on a network.
    await run(() =>
      fireEvent(screen.getByTestId('offlineOrderDetails.customer.image.picture'), 'error', {
        nativeEvent: { error: 'unreachable' },
      }),
    );
    expect(
      screen.getByTestId('offlineOrderDetails.customer.image.failed', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  test('a failed load shows the error text', async () => {
    await renderInApp(RouteNames.offlineOrderDetailsScreen, { locale: 'en' }, 7);
    await run(() => detailsCall('7').fail(NetworkExceptions.notFound('Order not found')));
    expect(screen.getByTestId('state.error.text')).toHaveTextContent('Order not found');
  });

  // Both requests are open together and are answered in reverse order. After the pop no further
  // reply is given, so the name of order 1 must have reached its own screen while that was
  // covered.
  test('two details screens each show their own order, whichever reply comes last', async () => {
    await renderInApp(RouteNames.offlineOrderDetailsScreen, { locale: 'en' }, 1);
    await run(() => AppNavigator.push(RouteNames.offlineOrderDetailsScreen, 2));
    await run(() => detailsCall('2').succeed(offlineOrderDetails(2)));
    // The slower reply for the order beneath does not land on the top screen.
    await run(() => detailsCall('1').succeed(offlineOrderDetails(1)));
    expect(text('customerName')).toHaveTextContent('Customer of 2');

    await run(() => AppNavigator.pop());
    expect(text('customerName')).toHaveTextContent('Customer of 1');
  });
});
