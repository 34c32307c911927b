import type React from 'react';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { useNativeDriver } from './nativeDriver';

const CYCLE_MS = 2400;
const CUBES = 4;
/** Each cube starts its fold this far (a share of the cycle) after the one before. */
const STAGGER = 0.3 / 2.4;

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
    const phase = Animated.modulo(Animated.add(progress, 1 - i * STAGGER), 1);
    const opacity = phase.interpolate({ inputRange: [0, 0.1, 0.25, 0.75, 0.9, 1], outputRange: [0, 0, 1, 1, 0, 0] });
    const rotateX = phase.interpolate({
      inputRange: [0, 0.1, 0.25, 1],
      outputRange: ['-180deg', '-180deg', '0deg', '0deg'],
    });
    const rotateY = phase.interpolate({
      inputRange: [0, 0.75, 0.9, 1],
      outputRange: ['0deg', '0deg', '180deg', '180deg'],
    });
    return (
      // Clockwise from the top corner: each cube sits turned a quarter further round the centre.
      <View key={i} style={[styles.slot, { width: cube, height: cube }, SLOTS[i]]}>
        <Animated.View
          style={{
            width: cube,
            height: cube,
            backgroundColor: color,
            opacity,
            transform: [{ perspective: 140 }, { rotateX }, { rotateY }],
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

/** Top-left, top-right, bottom-right, bottom-left of the turned square (physical sides: a drawing). */
const SLOTS = [
  { top: 0, left: 0 },
  { top: 0, right: 0 },
  { bottom: 0, right: 0 },
  { bottom: 0, left: 0 },
] as const;

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
