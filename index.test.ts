/** What the bundle does first, before the root view can mount. */
const calls: string[] = [];

// The mocked start-up steps push their names into one shared list, so their order can be compared
// at once.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(() => calls.push('root view')),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    // An async function runs at once up to its first await, so this is recorded at the call
    // itself.
    calls.push('launch screen held');
  }),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(() => calls.push('background handler')),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing into this same array.
  calls.length = 0;
});

test.each<[string, () => void]>([
  ['with the push service', () => undefined],
  [
    'without a Firebase app (a build without its files)',
    () =>
      jest
        .requireMock<{ getMessaging: jest.Mock }>('@react-native-firebase/messaging')
        .getMessaging.mockImplementationOnce(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        }),
  ],
])('%s: the launch screen is held and the background handler set before the root view', (name, arrange) => {
  arrange();
  // A fresh module registry makes the top-level code of index run again for each row.
  jest.isolateModules(() => {
    jest.requireActual('./index');
  });
  // The expectation hangs on the row's name: "without a Firebase app" does not start with "with
  // the", so no handler is expected there.
  const handler = name.startsWith('with the') ? ['background handler'] : [];
  expect(calls).toEqual(['launch screen held', ...handler, 'root view']);
});
