/*
 * Drives the banner and toast hosts through the `feedback` functions, as a caller in the app
 * would, and checks what is drawn and what is announced. Time is faked, so a banner's life is
 * measured to the millisecond. Each test mounts the hosts it needs, and the calls that change a
 * mounted host run in `act`, so its state is settled before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { registerAppBar, showBanner, showToast, toastError } from '../core/helpers/feedback';
import { NetworkExceptions } from '../core/helpers/NetworkExceptions';
import { BannerHost } from './BannerHost';
import { errorMessageView } from './errorMessageView';
import { ToastHost } from './ToastHost';

// The fake clock has to be in place before a host sets its first timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The host passes the text as the only child, so it can be read from the props; null means that no
 * banner is drawn.
 */
const bannerText = (): string | null => {
  const node = screen.queryByTestId('feedback.banner.text');
  return node ? String(node.props.children) : null;
};
const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

test('a banner shows for 2 seconds, white on the default green', () => {
  render(<BannerHost />);
  act(() => showBanner('Saved'));
  expect(bannerText()).toBe('Saved');
  expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#4CAF50' });
  expect(screen.getByTestId('feedback.banner.text')).toHaveStyle({ color: '#FFFFFF', textAlign: 'center' });
  advance(1999);
  expect(bannerText()).toBe('Saved');
  advance(1);
  expect(bannerText()).toBeNull();
});

// First banner at 0 ms, second at 1000 ms: the first one's timer fires at 2000 and must leave the
// second alone, which is still there at 2999 and gone at 3000.
test('a banner shown one second after another replaces it and still stays its full 2 seconds', () => {
  render(<BannerHost />);
  act(() => showBanner('first'));
  advance(1000);
  act(() => showBanner('second', { color: '#EA4141' }));
  expect(bannerText()).toBe('second');
  expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#EA4141' });
  advance(1000); // the first banner's timer fires here
  expect(bannerText()).toBe('second');
  advance(999);
  expect(bannerText()).toBe('second');
  advance(1);
  expect(bannerText()).toBeNull();
});

test('a banner stands below the app bar of the page opened last, at the top without one', () => {
  render(<BannerHost />);
  act(() => showBanner('x'));
  const view = () => screen.getByTestId('feedback.banner.view');
  // `expect.anything()` matches all but null and undefined, so this asserts that no top margin is
  // set.
  expect(view()).not.toHaveStyle({ marginTop: expect.anything() });
  let closeUnder = (): void => undefined;
  let closePushed = (): void => undefined;
  // Two pages are stacked, the later one with a bar of 80. Closing it brings back the 100 of the
  // page under it, and closing that one takes the margin away. The safe-area inset counts as 0
  // here, so the margin equals the bar height.
  act(() => {
    closeUnder = registerAppBar(100);
    closePushed = registerAppBar(80);
  });
  expect(view()).toHaveStyle({ marginTop: 80 });
  act(() => closePushed());
  expect(view()).toHaveStyle({ marginTop: 100 });
  act(() => closeUnder());
  expect(view()).not.toHaveStyle({ marginTop: expect.anything() });
});

// A banner asked for before a host exists is dropped, not queued: the host mounted afterwards
// starts empty.
test('without a banner host nothing shows and nothing fails', () => {
  expect(() => showBanner('lost')).not.toThrow();
  render(<BannerHost />);
  expect(bannerText()).toBeNull();
});

test('a host that goes away leaves no timer behind', () => {
  const { unmount } = render(<BannerHost />);
  act(() => showBanner('x'));
  unmount();
  // The unmount comes before the 2 seconds are over, so the count is 0 only if the host cleared
  // its pending timer.
  expect(jest.getTimerCount()).toBe(0);
});

test('toastError shows the error text on the primary colour', () => {
  render(<ToastHost />);
  act(() => toastError(NetworkExceptions.noInternetConnection()));
  expect(screen.getByText('No internet connection')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByTestId('feedback.toast.view')).toHaveStyle({ backgroundColor: '#E67C26' });
});

test('errorMessageView shows the error text of the case', () => {
  render(errorMessageView(NetworkExceptions.noInternetConnection()));
  expect(screen.getByTestId('state.error.text')).toHaveTextContent('No internet connection');
});

describe('announced to a screen reader', () => {
  const announced = (): string[] =>
    jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  // Spying again on a method that is already mocked can return the same mock, so its earlier calls
  // are cleared to keep each case's list its own.
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined)
      .mockClear();
  });

  // Each case makes its calls inside a single `act`, so two equal toasts arrive with no render in
  // between and must still be read twice.
  test.each<[string, () => void, string[]]>([
    ['a banner, once', () => showBanner('Saved'), ['Saved']],
    ['a toast, once', () => showToast('Removed'), ['Removed']],
    [
      'the same toast twice: each is read',
      () => ['Removed', 'Removed'].forEach((text) => showToast(text)),
      ['Removed', 'Removed'],
    ],
    ['a banner and then a toast, in order', () => (showBanner('Saved'), showToast('Removed')), ['Saved', 'Removed']],
  ])('%s', (_case, show, expected) => {
    render(
      <>
        <BannerHost />
        <ToastHost />
      </>,
    );
    act(show);
    // Long enough for banner and toast to hide, so an announcement repeated on the way out would
    // show up in the list.
    advance(3000);
    expect(announced()).toEqual(expected);
  });

  test('a banner with no host to show it is not announced', () => {
    showBanner('lost');
    expect(announced()).toEqual([]);
  });

  test('a toast that has hidden leaves nothing readable', () => {
    render(<ToastHost />);
    act(() => showToast('Removed'));
    expect(screen.getByText('Removed')).toBeOnTheScreen();
    advance(3000);
    expect(screen.queryByText('Removed')).toBeNull();
  });
});
