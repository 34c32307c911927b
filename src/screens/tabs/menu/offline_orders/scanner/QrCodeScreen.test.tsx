import { act, fireEvent, screen } from '@testing-library/react-native';
import { customerQrPrefix } from '../../../../../core/config';
import { AppNavigator } from '../../../../../routes/AppNavigator';
import { RouteNames } from '../../../../../routes/RouteNames';
import { FakeSettingsRepo } from '../testing/FakeSettingsRepo';
import { openInShopRoute, registerInShopCubits, run } from '../testing/renderInShop';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../../../core/helpers/push', () => ({ setupInteractedMessage: jest.fn(async () => undefined) }));

/** The camera's detection callback of the scanner on screen. */
let mockDetect: ((result: { data: string }) => void) | null = null;
jest.mock('expo-camera', () => ({
  CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
    mockDetect = props.onBarcodeScanned ?? null;
    return null;
  },
  useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
}));

const prefix = customerQrPrefix();
const searchField = () => screen.getByTestId('addOfflineOrder.search.input');

beforeEach(() => {
  jest.useFakeTimers();
  mockDetect = null;
  registerInShopCubits(new FakeSettingsRepo().repo);
});

afterEach(() => {
  jest.useRealTimers();
});

async function openScanner(): Promise<void> {
  await openInShopRoute('en', RouteNames.addOfflineOrdersScreen);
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
    expect(prefix).toBe('http://127.0.0.1:8787/public/qr-client-data/');
  });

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

  test.each([
    ['a bare number', '20240101'],
    ['the https address', prefix.replace('http://', 'https://') + '20240101'],
    ['the prefix alone', prefix],
    ['an empty code', ''],
  ])('%s is refused: a green banner, the scanner stays, the field stays empty', async (_what, code) => {
    await openScanner();
    await detect(code);
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Please search quorvel Qr code only');
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByTestId('qrScanner.screen.view')).toBeOnTheScreen();
    // The form under the scanner is hidden from the accessibility tree, not gone.
    expect(screen.getByTestId('addOfflineOrder.search.input', { includeHiddenElements: true })).toHaveDisplayValue('');

    // Another code can still be read.
    await detect(`${prefix}20240102`);
    expect(searchField()).toHaveDisplayValue('20240102');
  });

  test('backing out of the scanner leaves the search field empty', async () => {
    await openScanner();
    await run(() => fireEvent.press(screen.getByTestId('qrScanner.back.button')));
    expect(screen.queryByTestId('qrScanner.screen.view')).toBeNull();
    expect(searchField()).toHaveDisplayValue('');
  });
});
