/*
 * Draws a placeholder box with a gradient that slides across it in an endless loop. Layout
 * supplies the distance and the looping value the position, so the sweep moves without a React
 * render per frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { useNativeDriver } from './nativeDriver';
import { SHIMMER_PERIOD_MS } from './shimmerTiming';
import type { ShimmerProps } from './shimmerTiming';

/** A placeholder box of the given size with a light sweep running across it while data loads. */
export function ShimmerContainer({ width, height }: ShimmerProps): React.JSX.Element {
  const [boxWidth, setBoxWidth] = useState(0);
  // Kept across renders: a fresh value on the render after layout would restart the loop.
  const progress = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_PERIOD_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // In a box 200 wide the shift runs from -200 to 200, so the gradient starts and ends outside the
  // clipped box and the jump back is not seen. Until layout reports a width, both ends are 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      style={[styles.box, { width, height }]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      testID="shimmer.placeholder.view"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[AppColors.shimmerBase, AppColors.shimmerHighlight, AppColors.shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.shimmerBase },
});
