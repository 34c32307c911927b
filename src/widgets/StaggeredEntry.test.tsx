import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { STAGGERED_ENTRIES, StaggeredEntry } from './StaggeredEntry';

// The native driver has no native side under jest: the values move in JavaScript, as in the browser.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function shownOpacity(): number {
  const root = screen.toJSON() as ReactTestRendererJSON;
  const style = StyleSheet.flatten(root.props.style as object) as { opacity?: number };
  return style.opacity ?? 1;
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// A row of a list of hundreds must not wait its position x 100 ms: the first screenful comes in
// one after the other, every later row is there at once.
test.each<[string, number, number, number]>([
  // position, opacity when built, opacity 850 ms later
  ['the first row enters at once and is in place after its 800 ms', 0, 0, 1],
  ['the last staggered row still waits its turn', STAGGERED_ENTRIES - 1, 0, 0],
  ['the first row past the screenful is shown at once', STAGGERED_ENTRIES, 1, 1],
  ['row 150 of a long list is shown at once', 150, 1, 1],
])('%s', (_name, index, atStart, later) => {
  render(
    <StaggeredEntry index={index} fade>
      <Text>row</Text>
    </StaggeredEntry>,
  );
  expect(shownOpacity()).toBe(atStart);
  advance(850);
  if (later === 1) expect(shownOpacity()).toBe(1);
  else expect(shownOpacity()).toBeLessThan(1);
});

test('a staggered row is in place once its delay and its 800 ms have passed', () => {
  render(
    <StaggeredEntry index={STAGGERED_ENTRIES - 1} fade>
      <Text>row</Text>
    </StaggeredEntry>,
  );
  advance((STAGGERED_ENTRIES - 1) * 100 + 850);
  expect(shownOpacity()).toBe(1);
});
