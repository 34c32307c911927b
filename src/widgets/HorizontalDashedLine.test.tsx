/*
 * Feeds the line a layout event by hand, since the test renderer measures nothing, and counts the
 * dashes; 15.9 and 7.9 pin the rounding down just below a multiple of 8.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HorizontalDashedLine } from './HorizontalDashedLine';

test.each([
  [100, 12],
  [8, 1],
  [15.9, 1],
  [7.9, 0],
  [0, 0],
])('a width of %d draws %d dashes', (width, dashes) => {
  render(<HorizontalDashedLine height={1} color="#C4BFD0" />);
  fireEvent(screen.getByTestId('dashedLine.row.view'), 'layout', { nativeEvent: { layout: { width, height: 1 } } });
  expect(screen.queryAllByTestId('dashedLine.dash.view')).toHaveLength(dashes);
});
