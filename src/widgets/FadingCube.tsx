/*
 * Animates the spinner with a single looping value shared by the cubes. `CubeDiamond` places them
 * and calls `drawCube` for each, which shifts that value by the cube's start phase and reads
 * opacity and both rotations from the shared tracks.
 */
import type React from 'react';
import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { CYCLE_MS, CubeDiamond, OPACITY, PERSPECTIVE, ROTATE_X, ROTATE_Y, startPhase } from './fadingCubeFrames';
import { useNativeDriver } from './nativeDriver';

/**
 * The fading-cube spinner: four cubes in a diamond that fold in and fade out one after the other,
 * one cycle in 2.4 s.
 */
export function FadingCube({ size, color = AppColors.primary }: { size: number; color?: string }): React.JSX.Element {
  const progress = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <CubeDiamond
      size={size}
      drawCube={(i, side) => {
        // The modulo wraps the shifted value back into the tracks' 0 to 1 range: with a start
        // phase of 0.875, a progress of 0.5 gives 1.375 and so 0.375. Progress 0 and 1 give the
        // same phase, which hides the loop's restart.
        const phase = Animated.modulo(Animated.add(progress, startPhase(i)), 1);
        return (
          <Animated.View
            style={{
              width: side,
              height: side,
              backgroundColor: color,
              opacity: phase.interpolate(OPACITY),
              transform: [
                { perspective: PERSPECTIVE },
                { rotateX: phase.interpolate(ROTATE_X) },
                { rotateY: phase.interpolate(ROTATE_Y) },
              ],
            }}
          />
        );
      }}
    />
  );
}
