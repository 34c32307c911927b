/*
 * Renders a password rule line in both states and checks the colour of its text, not that of the
 * tick.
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
