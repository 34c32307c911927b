/*
 * Smoke tests for small shared views: each is rendered alone, with no providers, and looked up by
 * a test id of its own. Only the password rule is checked for its look, by the colour its text
 * takes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppLoading } from './AppLoading';
import { AuthTitle } from './AuthTitle';
import { DashedLine } from './DashedLine';
import { DetailsCardCustomPainter } from './DetailsCardCustomPainter';
import { LoadingWidget } from './LoadingWidget';
import { PasswordRoles } from './PasswordRoles';
import { ShimmerContainer } from './ShimmerContainer';

test.each([
  ['LoadingWidget', <LoadingWidget key="v" />, 'fadingCube.spinner.view'],
  ['ShimmerContainer', <ShimmerContainer key="v" width={200} height={80} />, 'shimmer.placeholder.view'],
  ['AppLoading', <AppLoading key="v" color="#E67C26" scale={0.5} />, 'appLoading.indicator.view'],
  ['DashedLine', <DashedLine key="v" />, 'dashedLine.vertical.view'],
  ['AuthTitle', <AuthTitle key="v" title="Login" subtitle="Welcome" />, 'authTitle.subtitle.text'],
])('%s renders', (_name, view, testID) => {
  // `getByTestId` throws when nothing matches, so a missing view already fails on this line.
  render(view);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

// Nothing drawn is looked up here; the test shows only that rendering at 360 by 600 does not
// throw.
test('DetailsCardCustomPainter paints at the size given', () => {
  expect(() => render(<DetailsCardCustomPainter width={360} height={600} />)).not.toThrow();
});

// The text is the same in both cases, so the colour alone tells a met rule from an unmet one.
test.each([
  [true, '#000000'],
  [false, '#979797'],
])('PasswordRoles satisfied=%s writes its rule in %s', (satisfied, color) => {
  render(<PasswordRoles text="At least 8 characters" satisfied={satisfied} />);
  expect(screen.getByText('At least 8 characters')).toHaveStyle({ color });
});
