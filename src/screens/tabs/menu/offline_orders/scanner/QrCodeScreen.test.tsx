/*
 * Drives the customer QR scanner through the whole app with the camera replaced by a stub. Each
 * test opens the in-shop order form, goes to the scanner, then feeds it a code or a permission
 * state and checks what is left on screen. The stub and the tests share two module variables:
 * `mockDetect` carries codes in, and `mockCamera` scripts the permission answers and counts the
 * requests. Both have to be set before the scanner opens, because the stubbed hook takes its
 * initial permission at its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { config, customerQrPrefix } from '@/core/config';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { fakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

/** The camera's detection callback of the scanner on screen. */
let mockDetect: ((result: { data: string }) => void) | null = null;
interface MockPermission {
  granted: boolean;
  canAskAgain: boolean;
}
/** The camera permission at the scanner's opening, the answers to each request, and the requests made. */
const mockCamera: { initial: MockPermission; answers: MockPermission[]; asked: number } = {
  initial: { granted: true, canAskAgain: true },
  answers: [],
  asked: 0,
};
// Jest lifts this call above the imports, so the factory may refer only to outer names that start
// with `mock`, and it fetches React through `requireActual`. The outer variables are read when the
// components render, by which time they are initialised.
jest.mock('expo-camera', () => ({
  CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
    mockDetect = props.onBarcodeScanned ?? null;
    return null;
  },
  useCameraPermissions: () => {
    const { useCallback, useState } = jest.requireActual<typeof React>('react');
    const [permission, setPermission] = useState<MockPermission>(mockCamera.initial);
    const request = useCallback(async () => {
      mockCamera.asked += 1;
      // Once the queue is empty, the answer repeats the initial permission. The spread makes a new
      // object each time, so the state changes identity and the screen's effect, which depends on
      // it, runs again even when the values are equal.
      const answer = { ...(mockCamera.answers.shift() ?? mockCamera.initial) };
      setPermission(answer);
      return answer;
    }, []);
    return [permission, request];
  },
}));

const prefix = customerQrPrefix();
const searchField = () => screen.getByTestId('addOfflineOrder.search.input');

// The stub's state lives at module level, so a callback, a queued answer or a request count would
// otherwise leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockDetect = null;
  mockCamera.initial = { granted: true, canAskAgain: true };
  mockCamera.answers = [];
  mockCamera.asked = 0;
  registerRepos({ settings: fakeRepo<SettingsRepo>().repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Types a number before opening the scanner. The tests that later find the field empty thereby
 * show that opening the scanner cleared it.
 */
async function openScanner(): Promise<void> {
  await renderInApp(RouteNames.addOfflineOrdersScreen, { locale: 'en' });
  await run(() => fireEvent.changeText(searchField(), '555000101'));
  await run(() => fireEvent.press(screen.getByTestId('addOfflineOrder.scan.button')));
  expect(screen.getByTestId('qrScanner.screen.view')).toBeOnTheScreen();
  expect(screen.getByTestId('qrScanner.title.text')).toHaveTextContent('Qr code Scan');
}

const detect = (data: string) =>
  run(() => {
    act(() => mockDetect?.({ data }));
  });

describe('the customer QR scanner', () => {
  test('the customer-code prefix is the plain-http address of the QR web host', () => {
    // Drops a scheme from the configured host, so the expectation demands http whichever scheme
    // the setting carries.
    const host = config.qrWebHost.replace(/^https?:\/\//, '');
    expect(prefix).toBe(`http://${host}/public/qr-client-data/`);
  });

  // Only the prefix is cut out, wherever it stands: `ref:` before it survives, and with two
  // prefixes the pieces 2024 and 0101 join to 20240101.
  test.each([
    [`${prefix}20240101`, '20240101'],
    [`ref:${prefix}12345`, 'ref:12345'],
    [`${prefix}2024${prefix}0101`, '20240101'],
  ])('%s gives the membership number %s and returns to the form', async (code, member) => {
    await openScanner();
    await detect(code);
    expect(screen.queryByTestId('qrScanner.screen.view')).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addOfflineOrdersScreen);
    expect(searchField()).toHaveDisplayValue(member);
  });

  // The empty code still reaches the check, since the reader's last seen text starts as null and
  // not as an empty string.
  test.each([
    ['a bare number', '20240101'],
    ['the https address', prefix.replace('http://', 'https://') + '20240101'],
    ['the prefix alone', prefix],
    ['an empty code', ''],
  ])('%s is refused: a red banner, the scanner stays, the field stays empty', async (_what, code) => {
    await openScanner();
    await detect(code);
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Please search quorvel Qr code only');
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByTestId('qrScanner.screen.view')).toBeOnTheScreen();
    // The form under the scanner is hidden from the accessibility tree, not gone.
    expect(screen.getByTestId('addOfflineOrder.search.input', { includeHiddenElements: true })).toHaveDisplayValue('');

    // Another code can still be read.
    await detect(`${prefix}20240102`);
    expect(searchField()).toHaveDisplayValue('20240102');
  });

  test('a camera refused once is not asked for again at once: the notice shows', async () => {
    // Android still lets an app ask after a first refusal; it stops after the second.
    mockCamera.initial = { granted: false, canAskAgain: true };
    // The first answer still allows asking, so only the screen's own once-per-opening flag holds
    // the count at 1. The second answer stays in the queue unless that flag fails.
    mockCamera.answers = [
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
    ];
    await openScanner();
    expect(mockCamera.asked).toBe(1);
    expect(screen.getByText("Allow the camera to scan the customer's code")).toBeOnTheScreen();
  });

  test('backing out of the scanner leaves the search field empty', async () => {
    await openScanner();
    await run(() => fireEvent.press(screen.getByTestId('qrScanner.back.button')));
    expect(screen.queryByTestId('qrScanner.screen.view')).toBeNull();
    expect(searchField()).toHaveDisplayValue('');
  });
});
