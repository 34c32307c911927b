/*
 * Checks the browser spinner by its styles, as no animation runs here: the keyframes at set points
 * of the cycle, then the delays that spread the cubes over it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { webKeyframes } from '@test/webKeyframes';
import { FadingCube } from './FadingCube.web';

/** The four cubes, in their slots' order. */
function cubes(): ReactTestRendererJSON[] {
  render(<FadingCube size={50} />);
  // The cubes carry no test id, so they are reached by position: root, square, slot, then the
  // slot's first child. A change to that nesting breaks this helper.
  const [square] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  return (square?.children as ReactTestRendererJSON[]).map((slot) => (slot.children as ReactTestRendererJSON[])[0]!);
}

test.each([
  // point of the cycle, the cube there
  ['0%', 'opacity:0;transform:perspective(140px) rotateX(-180deg) rotateY(0deg)'],
  ['10%', 'opacity:0;transform:perspective(140px) rotateX(-180deg) rotateY(0deg)'],
  ['25%', 'opacity:1;transform:perspective(140px) rotateX(0deg) rotateY(0deg)'],
  ['75%', 'opacity:1;transform:perspective(140px) rotateX(0deg) rotateY(0deg)'],
  ['90%', 'opacity:0;transform:perspective(140px) rotateX(0deg) rotateY(180deg)'],
  ['100%', 'opacity:0;transform:perspective(140px) rotateX(0deg) rotateY(180deg)'],
])('at %s of its cycle a cube is drawn as on the phones', (point, look) => {
  // One cube is enough, since they share the style that holds the keyframes.
  const [first] = cubes();
  expect(webKeyframes(first?.props.style)).toContain(`${point}{${look};}`);
});

test('each cube starts a step of the cycle behind the one before it, and the cycle repeats', () => {
  const styles = cubes().map((cube) => StyleSheet.flatten(cube.props.style));
  // A negative delay starts a cube partway into its cycle: at -2100 ms of 2400 it is 300 ms behind
  // the first.
  expect(styles.map((style) => style.animationDelay)).toEqual(['0ms', '-2100ms', '-1800ms', '-1500ms']);
  expect(styles.every((style) => style.animationIterationCount === 'infinite')).toBe(true);
});
