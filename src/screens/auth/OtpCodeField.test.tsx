/*
 * Renders the code field on its own and checks which box carries the focus border as text is
 * typed. A box counts as focused when one of its style parts has a border width of 2.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextController } from '@/widgets/TextController';
import { OtpCodeField } from './OtpCodeField';

/** The boxes drawn with the field's focus, by number. */
const focusedBoxes = (): number[] =>
  [1, 2, 3, 4].filter((n) =>
    screen
      .getByTestId(`code.box-${n}.view`, { includeHiddenElements: true })
      .props.style.some((part: unknown) => (part as { borderWidth?: number } | null)?.borderWidth === 2),
  );

// With '12' typed the focused index is min(2, 3) = 2, so box 3; with '1234' it is min(4, 3) = 3,
// so box 4.
test.each<[string, string, boolean, number[]]>([
  ['empty and focused: the first box', '', true, [1]],
  ['two typed: the third box', '12', true, [3]],
  ['full: still the last box', '1234', true, [4]],
  ['not focused: none', '1234', false, []],
])('%s', (_case, typed, focus, boxes) => {
  const controller = new TextController();
  render(<OtpCodeField controller={controller} validator={() => null} testID="code" />);
  const input = screen.getByTestId('code.input');
  if (focus) fireEvent(input, 'focus');
  act(() => fireEvent.changeText(input, typed));
  expect(focusedBoxes()).toEqual(boxes);
});
