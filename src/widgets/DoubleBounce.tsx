/*
 * Draws two half-transparent circles on the same spot, both scaled from one looping value that
 * runs evenly from 0 to 1. The loop starts in an effect, stops on unmount, and is replaced when
 * `cycleMs` changes.
 */
import type React from 'react';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { useNativeDriver } from './nativeDriver';

/** Two circles growing and shrinking in turn, one cycle in `cycleMs`. */
export function DoubleBounce({
  size,
  color = AppColors.primary,
  cycleMs = 2000,
  testID,
}: {
  size: number;
  color?: string;
  cycleMs?: number;
  testID?: string;
}): React.JSX.Element {
  // Kept across renders: a new value each time would restart the effect and its loop.
  const progress = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);
  // The two scales add up to 1: at 0.25 both are 0.5, at 0.5 the first is full and the second
  // gone. Each range ends where it began, so the loop repeats without a jump.
  const first = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID={testID}>
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: first }] }]} />
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: second }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { ...StyleSheet.absoluteFill, opacity: 0.6 },
});
