import type * as ReactModule from 'react';
import type * as SplashModule from '@/screens/SplashScreen';
import type * as AppSubjectModule from './appSubject';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import type * as GestureHandler from 'react-native-gesture-handler';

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

// Gesture handler 3 no longer swaps its old-API handlers for plain views under jest, and the test
// renderer gives host components no native view (their refs are null), so the stack card's
// PanGestureHandler throws "Failed to obtain view" on mount. It stands aside here, as it did with
// gesture handler 2's set-up: component tests never swipe a card back.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual<typeof GestureHandler>('react-native-gesture-handler');
  const PanGestureHandler = ({ children }: { children?: ReactModule.ReactNode }) => children;
  // The exports are copied as they are (getters stay getters: reading one warns of a deprecation).
  const exports = Object.getOwnPropertyDescriptors(actual);
  exports.PanGestureHandler = { value: PanGestureHandler, enumerable: true };
  return Object.defineProperties({}, exports);
});

// Safe-area insets need the native side: the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The push set-up asks for permissions on the device; the root view starts it. Tests of the push
// helpers load the real module with `jest.requireActual`.
jest.mock('@/core/helpers/push', () => ({
  ...jest.requireActual<object>('@/core/helpers/push'),
  setupInteractedMessage: jest.fn(async () => undefined),
}));

// A component test may put its subject in place of the splash screen (test/renderInApp.tsx).
jest.mock('@/screens/SplashScreen', () => {
  const actual = jest.requireActual<typeof SplashModule>('@/screens/SplashScreen');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { appSubject } = jest.requireActual<typeof AppSubjectModule>('./appSubject');
  return { ...actual, SplashScreen: () => appSubject.get() ?? createElement(actual.SplashScreen) };
});
