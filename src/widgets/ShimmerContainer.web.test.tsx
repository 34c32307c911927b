/*
 * Checks the browser shimmer through its rendered styles: no layout handler, the caller's size
 * kept, and an endless keyframe animation.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { webKeyframes } from '@test/webKeyframes';
import { ShimmerContainer } from './ShimmerContainer.web';

test('the sweep crosses the whole box and runs until the placeholder goes, without measuring the box', () => {
  render(<ShimmerContainer width="100%" height={120} />);
  const box = screen.getByTestId('shimmer.placeholder.view');
  expect(box.props.onLayout).toBeUndefined();
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', height: 120 });
  const sweep = (box.children[0] as ReactTestInstance).props.style;
  expect(StyleSheet.flatten(sweep).animationIterationCount).toBe('infinite');
  // The sweep goes from just left of the box to just right of it, whatever width "100%" turns out
  // to be.
  expect(webKeyframes(sweep)).toContain('{from{transform:translateX(-100%);}to{transform:translateX(100%);}}');
});
