/*
 * Renders the bar through the `customAppBar` helper and checks what its options change: no back
 * button without `isBack`, a press that pops the navigator when no `onBack` is given, and an arrow
 * whose icon and spoken name follow the locale. The navigator is mocked, so a press only records a
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { localeStore } from '../resources/localization/AppLocalizations';
import { AppText } from './AppText';
import { AppNavigator } from '../routes/AppNavigator';
import { customAppBar } from './CustomAppBar';

jest.mock('../routes/AppNavigator', () => ({ AppNavigator: { pop: jest.fn(() => true) } }));

// The locale store outlives a single test, so the 'en' row would leak into whatever runs next
// without this reset.
afterEach(() => act(() => localeStore.set('ar')));

test('without isBack the leading box is empty and the title and action show', () => {
  render(customAppBar('Stock', { action: <AppText>+</AppText> }));
  expect(screen.queryByTestId('appBar.back.button')).toBeNull();
  expect(screen.getByTestId('appBar.title.text')).toHaveTextContent('Stock');
  expect(screen.getByText('+')).toBeTruthy();
});

test('the back button pops the root navigator once', () => {
  render(customAppBar('Orders', { isBack: true }));
  fireEvent.press(screen.getByTestId('appBar.back.button'));
  expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
});

test.each([
  ['ar', 'backArrow.mirrored.icon', 'رجوع'],
  ['en', 'backArrow.plain.icon', 'Back'],
] as const)('in %s the back arrow points to the start edge and is named in that language', (locale, icon, name) => {
  act(() => localeStore.set(locale));
  render(customAppBar('', { isBack: true, onBack: () => undefined }));
  expect(screen.getByTestId(icon)).toBeTruthy();
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('appBar.back.button'));
});
