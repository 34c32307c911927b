/*
 * Starts the app on a fake API and checks the onboarding through the current route, the visible
 * texts, the dot widths and one stored flag. Each test makes its own `startApp` call and sends
 * presses and pops through `run` before it reads the result. Fake timers are installed around each
 * test, so the page and dot animations do not depend on real time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FakeApi, run, startApp } from '@test/authHarness';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppNavigator } from '@/routes/AppNavigator';
import { chooseStartScreen } from '@/routes/startScreen';

/**
 * Widths in page order, flattened because a dot's style is an array. The current dot is 10 × 4 =
 * 40 wide, so page one reads [40, 10, 10].
 */
const dotWidths = (): number[] =>
  [1, 2, 3].map((n) => Number(StyleSheet.flatten(screen.getByTestId(`onBoarding.dot-${n}.view`).props.style).width));

beforeEach(() => {
  // Must come before `startApp`, so that timers set during the start are fake ones too.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a first start shows the onboarding and records it at once, so the next start offers the user type', async () => {
  await startApp(new FakeApi(), { languageCode: 'en' });
  expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
  expect(screen.getByText('Shop Online Products')).toBeOnTheScreen();
  expect(StorageHelper.getData('boardingShowed')).toBe(true);
  // Asks for the start route directly, in place of a second launch; nobody has signed in here.
  expect(chooseStartScreen()).toBe('/selectTypeScreen');
});

test('"Next" turns the pages and the dots; on the last page it opens the user type', async () => {
  await startApp(new FakeApi(), { languageCode: 'en' });
  expect(dotWidths()).toEqual([40, 10, 10]);

  await run(() => fireEvent.press(screen.getByText('Next')));
  expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
  expect(screen.getByText('Fatest Delivery')).toBeOnTheScreen();
  expect(dotWidths()).toEqual([10, 40, 10]);

  await run(() => fireEvent.press(screen.getByText('Next')));
  expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
  expect(screen.getByText('Cash Back')).toBeOnTheScreen();
  expect(dotWidths()).toEqual([10, 10, 40]);

  await run(() => fireEvent.press(screen.getByText('Next')));
  expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
  // The onboarding stays beneath.
  await run(() => AppNavigator.pop());
  expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
});

test.each([
  ['en', 'Skip'],
  ['ar', 'تخطي'],
])('"Skip" (%s) on the first page opens the user type above the onboarding', async (languageCode, skip) => {
  await startApp(new FakeApi(), { languageCode });
  await run(() => fireEvent.press(screen.getByText(skip)));
  expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
  await run(() => AppNavigator.pop());
  expect(AppNavigator.currentRouteName()).toBe('/onBoardingScreen');
});
