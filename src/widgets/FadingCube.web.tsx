import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { CYCLE_MS, CubeDiamond, OPACITY, PERSPECTIVE, ROTATE_X, ROTATE_Y, startPhase } from './fadingCubeFrames';
import type { Track } from './fadingCubeFrames';

/** A track's value at `p`, on the straight line between its two points around it. */
function valueAt(track: Track<number>, p: number): number {
  const { inputRange: at, outputRange: value } = track;
  let i = 1;
  while (i < at.length - 1 && (at[i] ?? 1) < p) i += 1;
  const [a, b, va, vb] = [at[i - 1] ?? 0, at[i] ?? 1, value[i - 1] ?? 0, value[i] ?? 0];
  return b === a ? vb : va + ((vb - va) * (p - a)) / (b - a);
}

const degrees = (track: Track<string>): Track<number> => ({
  inputRange: track.inputRange,
  outputRange: track.outputRange.map((angle) => parseFloat(angle)),
});

/** The cycle as keyframes at every point of the three tracks; the browser draws straight lines between. */
function cycleKeyframes(): Record<string, ViewStyle> {
  const [rotateX, rotateY] = [degrees(ROTATE_X), degrees(ROTATE_Y)];
  const points = [...new Set([...OPACITY.inputRange, ...ROTATE_X.inputRange, ...ROTATE_Y.inputRange])].sort(
    (a, b) => a - b,
  );
  const frames: Record<string, ViewStyle> = {};
  for (const p of points) {
    frames[`${Math.round(p * 1000) / 10}%`] = {
      opacity: valueAt(OPACITY, p),
      // A keyframe's transform is CSS text (the style compiler writes a transform list there as nothing).
      transform: `perspective(${PERSPECTIVE}px) rotateX(${valueAt(rotateX, p)}deg) rotateY(${valueAt(rotateY, p)}deg)`,
    };
  }
  return frames;
}

/**
 * The browser twin: the same cycle as a CSS animation the browser runs off the script thread (the
 * JavaScript-driven one restyled the four cubes on every frame while the screen loaded). A cube
 * starts its cycle where the phones' twin has it at the start, by a negative delay.
 */
export function FadingCube({ size, color = AppColors.primary }: { size: number; color?: string }): React.JSX.Element {
  return (
    <CubeDiamond
      size={size}
      drawCube={(i, side) => (
        <View
          style={[
            styles.cube,
            { width: side, height: side, backgroundColor: color, animationDelay: `${-startPhase(i) * CYCLE_MS}ms` },
          ]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cube: {
    animationKeyframes: [cycleKeyframes()],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
