/*
 * Checks that the password eye is exposed as a switch with a translated name and the right state.
 * EyeToggle keeps no state itself, so a small wrapper owns the hidden flag and flips it on each
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';
import { localeStore } from '@/resources/localization/AppLocalizations';
import { EyeToggle } from './EyeToggle';

// The locale store is shared between tests, so each one puts Arabic back.
afterEach(() => act(() => localeStore.set('ar')));

function Eye(): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return <EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} testID="eye" />;
}

test.each([
  ['ar', 'اظهار كلمة المرور'],
  ['en', 'Show password'],
] as const)('in %s the eye is a switch named "%s", on while the password shows', (locale, name) => {
  act(() => localeStore.set(locale));
  render(<Eye />);
  // Looked up again each time by the same name: only the checked state may change.
  const eye = (): ReturnType<typeof screen.getByRole> => screen.getByRole('switch', { name });
  expect(eye()).not.toBeChecked();
  fireEvent.press(eye());
  expect(eye()).toBeChecked();
  fireEvent.press(eye());
  expect(eye()).not.toBeChecked();
});
