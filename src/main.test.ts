/*
 * Runs the real start-up sequence on a fake clock, with the push module mocked. A test arranges
 * the mock or the storage first, because main reads both while it runs, then calls startUp and
 * checks what is left behind: the stored token, the observer or the shared client's headers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Cubit } from './core/helpers/Cubit';
import { DioHelper } from './core/helpers/DioHelper';
import { MyBlocObserver } from './core/helpers/MyBlocObserver';
import { requestPushToken } from './core/helpers/push';
import { StorageHelper } from './core/helpers/StorageHelper';
import { main, STEP_TIMEOUT_MS } from './main';

jest.mock('./core/helpers/push', () => ({
  requestPushToken: jest.fn(async () => null),
  setupInteractedMessage: jest.fn(async () => undefined),
}));

const never = () => new Promise<never>(() => undefined);

/** Runs start-up to its end, letting the guards' timers run. */
async function startUp(): Promise<void> {
  let done = false;
  const run = main().then(() => {
    done = true;
  });
  // Each turn moves the clock 500 ms, so a 5000 ms guard expires after about ten turns; 100 turns
  // leave room for both guarded steps.
  for (let i = 0; i < 100 && !done; i += 1) await jest.advanceTimersByTimeAsync(STEP_TIMEOUT_MS / 10);
  await run;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await StorageHelper.init();
  // Written after init and straight to AsyncStorage, as JSON, so main's own init has to pick it
  // up.
  await AsyncStorage.setItem('fcmToken', JSON.stringify('token-of-an-earlier-run'));
  Cubit.observer = null;
});

afterEach(() => {
  jest.useRealTimers();
  // mockReset also drops the mock factory's default, so the null answer is put back for the next
  // test.
  jest.mocked(requestPushToken).mockReset().mockResolvedValue(null);
});

test.each<[string, () => void, string]>([
  [
    'a push token is stored under fcmToken',
    () => jest.mocked(requestPushToken).mockResolvedValue('fresh-token'),
    'fresh-token',
  ],
  [
    'no push token leaves the earlier one',
    () => jest.mocked(requestPushToken).mockResolvedValue(null),
    'token-of-an-earlier-run',
  ],
  [
    'a push token that never comes does not hold start-up',
    () => jest.mocked(requestPushToken).mockImplementation(never),
    'token-of-an-earlier-run',
  ],
  [
    'a failed push token request does not stop start-up',
    () => jest.mocked(requestPushToken).mockRejectedValue(new Error('no service')),
    'token-of-an-earlier-run',
  ],
])('%s', async (_name, arrange, fcmToken) => {
  arrange();
  await startUp();
  // main does not await this write; the value is readable already because saveData updates the
  // in-memory copy first.
  expect(StorageHelper.getData('fcmToken')).toBe(fcmToken);
  expect(Cubit.observer).toBeInstanceOf(MyBlocObserver);
});

test('the shared client starts with the stored language', async () => {
  await AsyncStorage.setItem('languageCode', JSON.stringify('en'));
  await startUp();
  expect(DioHelper.dio.defaults.headers.common['Accept-Language']).toBe('en');
});

test('storage that cannot be opened leaves a first-run start, in Arabic', async () => {
  // The rejection makes the storage step fall back, and with no stored language the request
  // language is Arabic.
  const keys = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk'));
  await startUp();
  expect(DioHelper.dio.defaults.headers.common['X-localization']).toBe('ar');
  keys.mockRestore();
});
