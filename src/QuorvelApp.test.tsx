/*
 * Mounts the whole root view on fake timers and checks start-up: splash timing, the start screen
 * picked from stored values, the one-time push set-up, the icon font and the language. A test
 * first fills storage through `store`, since the root reads the stored language when it mounts,
 * then renders and moves the clock with `advance`. The locale store, the navigator facade and the
 * push flag live at module level, so they outlast a single test; only the locale is put back
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as LaunchScreen from 'expo-splash-screen';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setupInteractedMessage } from './core/helpers/push';
import { StorageHelper } from './core/helpers/StorageHelper';
import { initGetIt } from './data/getIt';
import { localeStore } from './resources/localization/AppLocalizations';
import { QuorvelApp } from './QuorvelApp';
import { AppNavigator } from './routes/AppNavigator';
import { HomeLayout } from './screens/tabs/HomeLayout';
import { storeValues } from '../test/storeValues';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The token is removed by its own call besides the clear, and `init` runs last so that it starts
 * from the values just written.
 */
async function store(values: Record<string, string | boolean>): Promise<void> {
  await AsyncStorage.clear();
  await StorageHelper.remove('token');
  await storeValues(values);
  await StorageHelper.init();
}

async function advance(ms: number): Promise<void> {
  // The async `act` also lets pending promises settle, so `advance(0)` flushes mount effects
  // without any time passing.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // As the start-up does before the root view runs.
  initGetIt();
  jest.useFakeTimers();
  // A test that switched to English would otherwise leak its locale into the next, as the store is
  // shared.
  localeStore.set('ar');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash', () => {
  test('gives way to the start screen 800 + 2800 ms after it is first shown, and leaves the stack', async () => {
    await store({});
    render(<QuorvelApp />);
    await advance(0);
    // The splash stands inside the navigation container, which mounts only when fonts are ready,
    // so here they count as ready long before the 3000 ms fallback.
    expect(screen.getByTestId('splash.screen.view')).toBeOnTheScreen();

    // Stops at 3599 ms, where the start screen must still be absent; the next single millisecond
    // completes 3600.
    await advance(800 + 2800 - 1);
    expect(screen.queryByTestId('onBoarding.screen.view')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('onBoarding.screen.view')).toBeOnTheScreen();

    await advance(1000); // the fade of the replacement
    expect(screen.queryByTestId('splash.screen.view')).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
    // Nothing lies beneath the start screen, so going back has no route to pop.
    expect(AppNavigator.pop()).toBe(false);
  });

  test('the native launch screen goes once the splash has drawn its first frame, not before', async () => {
    const hide = jest.mocked(LaunchScreen.hideAsync);
    await store({});
    render(<QuorvelApp />);
    await advance(0);
    expect(hide).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    fireEvent(screen.getByTestId('splash.screen.view'), 'layout', layout);
    // Layout can fire again, for instance on rotation; the second event must not hide the launch
    // screen twice.
    fireEvent(screen.getByTestId('splash.screen.view'), 'layout', layout);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The last row stores no `boardingShowed`: a token alone leads to the home layout.
  test.each<[string, Record<string, string | boolean>, string]>([
    ['first run', {}, 'onBoarding.screen.view'],
    ['onboarding seen', { boardingShowed: true }, 'selectType.screen.view'],
    ['signed in', { token: 't' }, 'homeLayout.screen.view'],
  ])('%s: the start screen', async (_name, stored, testID) => {
    await store(stored);
    render(<QuorvelApp />);
    await advance(800 + 2800 + 1000);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    if (testID === 'homeLayout.screen.view') expect(screen.UNSAFE_getByType(HomeLayout).props.selectedIndex).toBe(2);
  });
});

test('the push set-up starts once per run, however often the root mounts', async () => {
  await store({});
  const first = render(<QuorvelApp />);
  first.unmount();
  render(<QuorvelApp />);
  await advance(0);
  // The flag behind this is never reset, so the one call may stem from an earlier test's mount.
  expect(setupInteractedMessage).toHaveBeenCalledTimes(1);
});

test('the icon font is asked for once the text faces are in, so no screen draws its icons blank first', async () => {
  await store({});
  render(<QuorvelApp />);
  await advance(0);
  expect(Font.loadAsync).toHaveBeenCalledWith({ material: expect.anything() });
});

describe('the language', () => {
  // The native root passes its style as an array, hence the flatten before reading `direction`.
  const direction = () => StyleSheet.flatten(screen.getByTestId('app.root.view').props.style).direction;
  /** The centre label is drawn for the eye only: the Home tab carries the name. */
  const homeLabel = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

  test('starts from the stored one', async () => {
    // The locale was just set to Arabic, so left-to-right can only come from the stored code.
    await store({ languageCode: 'en', token: 't' });
    render(<QuorvelApp />);
    await advance(800 + 2800 + 1000);
    expect(direction()).toBe('ltr');
    expect(homeLabel('Home')).toBeOnTheScreen();
  });

  test('a switch flips texts and layout at once, without a restart', async () => {
    await store({ token: 't' });
    render(<QuorvelApp />);
    await advance(800 + 2800 + 1000);
    expect(direction()).toBe('rtl');
    expect(homeLabel('الرئيسية')).toBeOnTheScreen();

    // This sets the locale store only; nothing is remounted by the test.
    await act(async () => QuorvelApp.setLocale('en'));
    expect(direction()).toBe('ltr');
    expect(homeLabel('Home')).toBeOnTheScreen();
    expect(homeLabel('الرئيسية')).toBeNull();
  });
});
