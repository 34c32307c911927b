/*
 * Renders one password rule satisfied and unsatisfied, and checks that the state shows in the text
 * colour, in the tick and in the checked state given to accessibility.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PasswordRoles } from './PasswordRoles';

test.each([
  [true, '#000000'],
  [false, '#979797'],
])('PasswordRoles satisfied=%s writes its rule in %s', (satisfied, color) => {
  render(<PasswordRoles text="At least 8 characters" satisfied={satisfied} />);
  expect(screen.getByText('At least 8 characters')).toHaveStyle({ color });
});

test.each([true, false])(
  'satisfied=%s is told without colour: the tick, and the state a screen reader reads',
  (satisfied) => {
    render(<PasswordRoles text="At least 8 characters" satisfied={satisfied} />);
    // With hidden elements included, null means the tick is not drawn at all, not merely hidden
    // from screen readers.
    expect(screen.queryByTestId('passwordRule.tick.view', { includeHiddenElements: true }) !== null).toBe(satisfied);
    const rule = screen.getByRole('checkbox', { name: 'At least 8 characters' });
    if (satisfied) expect(rule).toBeChecked();
    else expect(rule).not.toBeChecked();
  },
);
