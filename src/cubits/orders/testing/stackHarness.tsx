import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { QuorvelApp, FONT_WAIT_MS } from '@/QuorvelApp';

/**
 * Component-test harness of the order screens: the whole root view (navigator, dialog routes,
 * banners, toasts) with the test's subject as its first page. A test file using it mocks the
 * splash screen to `SubjectScreen`, and runs with fake timers:
 *
 *   jest.mock('<path>/screens/SplashScreen', () => ({
 *     SplashScreen: () => jest.requireActual('<path>/stackHarness').SubjectScreen(),
 *   }));
 */
let subject: React.ReactElement | null = null;

export function SubjectScreen(): React.ReactElement | null {
  return subject;
}

/** Lets timers, promises and the stack's transitions run, 50 ms at a time. */
export async function settle(ms = 600): Promise<void> {
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

export async function renderInApp(element: React.ReactElement, locale: AppLocale = 'en'): Promise<void> {
  subject = element;
  await StorageHelper.saveData('languageCode', locale);
  render(<QuorvelApp />);
  await settle(FONT_WAIT_MS + 200);
}

/** The banner's text now, or null. */
export function bannerText(): string | null {
  const node = screen.queryByTestId('feedback.banner.text');
  return node ? String(node.props.children) : null;
}

/** Presses an element and lets what follows run. */
export async function press(testID: string, ms = 600): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(ms);
}
