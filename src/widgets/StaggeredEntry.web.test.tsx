/*
 * Checks the browser entry through the style on its root view, since a CSS animation moves it: the
 * delay tells when it starts, or that it does not animate, and the keyframes tell how it moves.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { webKeyframes } from '@test/webKeyframes';
import { STAGGERED_ENTRIES, StaggeredEntry } from './StaggeredEntry.web';

interface EntryStyle {
  animationDelay?: string;
}

function shown(index: number, options: { fade?: boolean; enter?: boolean } = {}): React.JSX.Element {
  return (
    <StaggeredEntry index={index} {...options}>
      <Text>row</Text>
    </StaggeredEntry>
  );
}

/**
 * An entry in place at once is a view without a style; the empty object lets its delay read as
 * undefined.
 */
const entryStyle = (): EntryStyle =>
  (StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style as object) ?? {}) as EntryStyle;

// Two things skip the animation: a position from STAGGERED_ENTRIES on, and `enter` false, even at
// position 0.
test.each<[string, number, boolean, string | undefined]>([
  // position, enters, its wait (none: in place at once)
  ['the first row starts at once', 0, true, '0ms'],
  ['the last staggered row waits its turn', STAGGERED_ENTRIES - 1, true, `${(STAGGERED_ENTRIES - 1) * 100}ms`],
  ['the first row past the screenful is in place at once', STAGGERED_ENTRIES, true, undefined],
  ['row 150 of a long list is in place at once', 150, true, undefined],
  ['an entry seen before is in place at once', 0, false, undefined],
])('%s', (_name, index, enter, delay) => {
  render(shown(index, { enter }));
  expect(entryStyle().animationDelay).toBe(delay);
});

test.each<[string, boolean, string]>([
  ['a sliding entry', false, '{from{transform:translateY(60px);}to{transform:translateY(0px);}}'],
  ['a fading entry', true, '{from{opacity:0;transform:translateY(60px);}to{opacity:1;transform:translateY(0px);}}'],
])('%s comes up from below its place in the browser', (_name, fade, css) => {
  render(shown(1, { fade }));
  expect(webKeyframes((screen.toJSON() as ReactTestRendererJSON).props.style)).toContain(css);
});

test("a later change of its position does not move an entry's start", () => {
  const view = render(shown(2, { fade: true }));
  // A fresh mount at position 0 would wait 0ms; keeping 2 x 100 = 200ms shows the wait is fixed at
  // the first render.
  view.rerender(shown(0, { fade: true }));
  expect(entryStyle().animationDelay).toBe('200ms');
});
