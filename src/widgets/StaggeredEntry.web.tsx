import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ENTRY_DURATION_MS, ENTRY_OFFSET, useEntryDelay } from './staggeredEntryTiming';
import type { StaggeredEntryProps } from './staggeredEntryTiming';

export { STAGGERED_ENTRIES } from './staggeredEntryTiming';

/**
 * The browser twin: the same entry as a CSS animation, which the browser runs off the script
 * thread. The JavaScript-driven one restyled every entering row on every frame for its 800 ms,
 * while the rest of the list was still being built.
 */
export function StaggeredEntry({ fade = false, children, ...position }: StaggeredEntryProps): React.JSX.Element {
  const delay = useEntryDelay(position);
  if (delay === null) return <View>{children}</View>;
  return <View style={[fade ? styles.fadeIn : styles.slideIn, { animationDelay: `${delay}ms` }]}>{children}</View>;
}

// Easing.ease of the phones' twin is this curve; `both` holds the start state during the delay.
// A keyframe's transform is CSS text: the style compiler writes a transform list there as nothing.
const entry = {
  animationDuration: `${ENTRY_DURATION_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
  animationFillMode: 'both',
} as const;

const styles = StyleSheet.create({
  slideIn: {
    ...entry,
    animationKeyframes: [
      { from: { transform: `translateY(${ENTRY_OFFSET}px)` }, to: { transform: 'translateY(0px)' } },
    ],
  },
  fadeIn: {
    ...entry,
    animationKeyframes: [
      {
        from: { opacity: 0, transform: `translateY(${ENTRY_OFFSET}px)` },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
  },
});
