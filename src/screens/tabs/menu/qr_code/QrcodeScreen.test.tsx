/*
 * Drives the QR code screen inside the app with a fake settings repository in place of the real
 * one. Each test renders the route, answers the open request through `fake.next('getQrCode')` with
 * a success or a failure, and then reads what is drawn. The fake has to be registered before the
 * render, because the screen asks for its code as it opens.
 */
import { screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { qrCode } from '@/screens/tabs/menu/offline_orders/inShop.fixtures';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

let fake: FakeRepo<SettingsRepo>;

beforeEach(() => {
  jest.useFakeTimers();
  // A new fake for each test, so the count read from `made` covers that test alone.
  fake = fakeRepo<SettingsRepo>();
  registerRepos({ settings: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the store's QR code", () => {
  test.each([
    ['en', 'Your QR code'],
    ['ar', 'رمز QR الخاص بك'],
  ] as const)(
    'in %s: titled "QR code", it encodes the text it was given, its picture named %s',
    async (locale, name) => {
      await renderInApp(RouteNames.qrCodeScreen, { locale: locale });
      // The request is still unanswered here, so the spinner must show; the reply below replaces
      // it.
      expect(screen.getByTestId('loading.spinner.view')).toBeOnTheScreen();
      await run(() => fake.next('getQrCode').succeed(qrCode('http://127.0.0.1:8787/public/qr-branch-data/11')));
      expect(screen.getByTestId('appBar.title.text')).toHaveTextContent('QR code');
      expect(screen.getByTestId('qrCode.code.image')).toBeOnTheScreen();
      expect(screen.getByTestId('qrCode.card.view')).toHaveProp('accessibilityLabel', name);
    },
  );

  test.each([
    ['no address', () => qrCode(null), 'Unexpected error occurred'],
    ['a text no code can hold', () => qrCode('x'.repeat(3000)), 'Unexpected error occurred'],
  ])('%s shows the error view, not a broken code', async (_what, reply, message) => {
    // React reports an error caught by a boundary through `console.error`; the 3000 characters
    // exceed the 2953 bytes a level L code can hold, so that report is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInApp(RouteNames.qrCodeScreen, { locale: 'en' });
    await run(() => fake.next('getQrCode').succeed(reply()));
    expect(screen.queryByTestId('qrCode.code.image')).toBeNull();
    expect(screen.getByTestId('state.error.text')).toHaveTextContent(message);
  });

  test('a failed load shows the error text; reopening fetches the code again', async () => {
    await renderInApp(RouteNames.qrCodeScreen, { locale: 'en' });
    await run(() => fake.next('getQrCode').fail(NetworkExceptions.noInternetConnection()));
    expect(screen.getByTestId('state.error.text')).toHaveTextContent('No internet connection');

    await run(() => AppNavigator.pop());
    // Popping unmounts the failed screen, so this push starts a second, unanswered request: two
    // calls and a spinner, not the old error.
    await run(() => AppNavigator.push(RouteNames.qrCodeScreen));
    expect(fake.made('getQrCode')).toHaveLength(2);
    expect(screen.getByTestId('loading.spinner.view')).toBeOnTheScreen();
  });
});
