import type React from 'react';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { CUBES, CYCLE_MS, OPACITY, PERSPECTIVE, ROTATE_X, ROTATE_Y, SLOTS, startPhase } from './fadingCubeFrames';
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

  // The cubes fill a square whose corners touch the edges of `size` once turned by 45°.
  const side = size / Math.SQRT2;
  const cube = side / 2;
  const cubes = Array.from({ length: CUBES }, (_, i) => {
    const phase = Animated.modulo(Animated.add(progress, startPhase(i)), 1);
    const opacity = phase.interpolate(OPACITY);
    const rotateX = phase.interpolate(ROTATE_X);
    const rotateY = phase.interpolate(ROTATE_Y);
    return (
      // Clockwise from the top corner: each cube sits turned a quarter further round the centre.
      <View key={i} style={[styles.slot, { width: cube, height: cube }, SLOTS[i]]}>
        <Animated.View
          style={{
            width: cube,
            height: cube,
            backgroundColor: color,
            opacity,
            transform: [{ perspective: PERSPECTIVE }, { rotateX }, { rotateY }],
          }}
        />
      </View>
    );
  });

  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID="fadingCube.spinner.view"
    >
      <View style={{ width: side, height: side, transform: [{ rotate: '45deg' }] }}>{cubes}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
