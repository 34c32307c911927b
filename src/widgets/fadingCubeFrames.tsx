import type React from 'react';
import { StyleSheet, View } from 'react-native';

/** One cycle of the fading-cube spinner. */
export const CYCLE_MS = 2400;
/** Each cube starts its fold this far (a share of the cycle) after the one before. */
const STAGGER = 0.3 / 2.4;
export const PERSPECTIVE = 140;

/** A cube's look along its own cycle (0-1): values at the given points, straight lines between. */
export interface Track<V> {
  inputRange: number[];
  outputRange: V[];
}
export const OPACITY: Track<number> = { inputRange: [0, 0.1, 0.25, 0.75, 0.9, 1], outputRange: [0, 0, 1, 1, 0, 0] };
export const ROTATE_X: Track<string> = {
  inputRange: [0, 0.1, 0.25, 1],
  outputRange: ['-180deg', '-180deg', '0deg', '0deg'],
};
export const ROTATE_Y: Track<string> = {
  inputRange: [0, 0.75, 0.9, 1],
  outputRange: ['0deg', '0deg', '180deg', '180deg'],
};

/** Where cube `i` is in its own cycle when the spinner's cycle starts. */
export function startPhase(i: number): number {
  return (1 - i * STAGGER) % 1;
}

/** Top-left, top-right, bottom-right, bottom-left of the turned square (physical sides: a drawing). */
const SLOTS = [
  { top: 0, left: 0 },
  { top: 0, right: 0 },
  { bottom: 0, right: 0 },
  { bottom: 0, left: 0 },
] as const;

/**
 * The spinner's square of `size`, turned by 45° so its corners touch the edges, with the cubes
 * `drawCube` draws (cube `i`, `side` long) in its four corners.
 */
export function CubeDiamond({
  size,
  drawCube,
}: {
  size: number;
  drawCube: (i: number, side: number) => React.ReactNode;
}): React.JSX.Element {
  const square = size / Math.SQRT2;
  const cube = square / 2;
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID="fadingCube.spinner.view"
    >
      <View style={{ width: square, height: square, transform: [{ rotate: '45deg' }] }}>
        {SLOTS.map((slot, i) => (
          // Clockwise from the top corner: each cube sits turned a quarter further round the centre.
          <View key={i} style={[styles.slot, { width: cube, height: cube }, slot]}>
            {drawCube(i, cube)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
