import { screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { FakeSettingsRepo } from './testing/FakeSettingsRepo';
import type { PendingCall } from './testing/FakeSettingsRepo';
import { offlineOrderDetails } from './testing/inShopFixtures';
import { openInShopRoute, registerInShopCubits, run } from './testing/renderInShop';
import { RAW } from '@test/rawText';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/helpers/push', () => ({ setupInteractedMessage: jest.fn(async () => undefined) }));

let fake: FakeSettingsRepo;
const text = (name: string) => screen.getByTestId(`offlineOrderDetails.${name}.text`);

beforeEach(() => {
  jest.useFakeTimers();
  fake = new FakeSettingsRepo();
  registerInShopCubits(fake.repo);
});

afterEach(() => {
  jest.useRealTimers();
});

function detailsCall(orderId: string): PendingCall<ReturnType<typeof offlineOrderDetails>> {
  const call = fake.made('getOfflineOrderDetails').find((c) => c.args[0] === orderId && !c.answered);
  if (!call) throw new Error(`no open details call for ${orderId}`);
  return call as PendingCall<ReturnType<typeof offlineOrderDetails>>;
}

describe('the in-shop order details', () => {
  test.each([
    ['en', 'Order details', 'January 05,2024 02:05', 190.0, 250, '190 SAR', '250  SAR'],
    ['ar', 'تفاصيل الطلب', 'يناير 05,2024 02:05', 190.0, 250, '190 ر.س', '250  ر.س'],
    // A fraction is part of the amount: never cut off.
    ['en', 'Order details', 'January 05,2024 02:05', 87.5, 250.75, '87.5 SAR', '250.75  SAR'],
  ] as const)(
    'in %s: the order of the route, whole amounts as whole numbers',
    async (locale, title, date, payedMoney, orderTotal, cash, total) => {
      await openInShopRoute(locale, RouteNames.offlineOrderDetailsScreen, 5002);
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

  test('a failed load shows the error text', async () => {
    await openInShopRoute('en', RouteNames.offlineOrderDetailsScreen, 7);
    await run(() => detailsCall('7').fail(NetworkExceptions.notFound('Order not found')));
    expect(screen.getByTestId('state.error.text')).toHaveTextContent('Order not found');
  });

  test('two details screens each show their own order, whichever reply comes last', async () => {
    await openInShopRoute('en', RouteNames.offlineOrderDetailsScreen, 1);
    await run(() => AppNavigator.push(RouteNames.offlineOrderDetailsScreen, 2));
    await run(() => detailsCall('2').succeed(offlineOrderDetails(2)));
    // The slower reply for the order beneath does not land on the top screen.
    await run(() => detailsCall('1').succeed(offlineOrderDetails(1)));
    expect(text('customerName')).toHaveTextContent('Customer of 2');

    await run(() => AppNavigator.pop());
    expect(text('customerName')).toHaveTextContent('Customer of 1');
  });
});
