import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The realtime library for phones watches the network state as soon as it is imported.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The web view is a native view only: screens that hold one draw nothing in its place here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The push service has no native side under jest: like a build without Firebase files, there is
// no Firebase app, so every call fails (tests of the push helpers install their own mock).
jest.mock('@react-native-firebase/messaging', () => {
  const noApp = (): never => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  };
  return { getMessaging: jest.fn(noApp), getToken: jest.fn(noApp), setBackgroundMessageHandler: jest.fn(noApp) };
});

// The map view needs its native module, which jest does not have: a plain view stands in.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const Map = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: Map, Marker: Map, PROVIDER_GOOGLE: 'google' };
});
