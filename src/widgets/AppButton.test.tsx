/*
 * Checks the filled button at rest and while loading: whether a press reaches the action, whether
 * the text or the spinner is drawn, whose colours apply, and which name and busy state a screen
 * reader gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppButton } from './AppButton';

test.each([
  ['not loading', false, 1, true],
  ['loading', true, 0, false],
])('%s: presses reach the action %d time(s)', (_name, isLoading, presses, showsText) => {
  const onPressed = jest.fn();
  render(<AppButton text="Save" onPressed={onPressed} isLoading={isLoading} testID="form.save.button" />);
  fireEvent.press(screen.getByTestId('form.save.button'));
  expect(onPressed).toHaveBeenCalledTimes(presses);
  expect(screen.queryByText('Save') !== null).toBe(showsText);
  // The button builds the spinner's id from its own `testID`, so this lookup depends on the render
  // above passing one.
  expect(screen.queryByTestId('form.save.button.spinner') !== null).toBe(!showsText);
});

test('takes the caller fill and text colours', () => {
  render(<AppButton text="Go" onPressed={() => undefined} color="#0F5296" textColor="#000000" testID="b" />);
  expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#0F5296' });
  expect(screen.getByText('Go')).toHaveStyle({ color: '#000000' });
});

test.each([
  ['at rest', false],
  ['busy', true],
])('%s, the button keeps its text as its name and tells whether it is busy', (_name, isLoading) => {
  render(<AppButton text="Save" onPressed={() => undefined} isLoading={isLoading} />);
  // While busy no text is drawn, so the name is found through the `accessibilityLabel` the button
  // sets only then.
  const button = screen.getByRole('button', { name: 'Save' });
  if (isLoading) expect(button).toBeBusy();
  else expect(button).not.toBeBusy();
});
