import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { SHIMMER_PERIOD_MS } from './shimmerTiming';
import type { ShimmerProps } from './shimmerTiming';

/**
 * The browser twin: the same sweep as a CSS animation the browser runs off the script thread.
 * The JavaScript-driven one measured its box first (a second render) and moved the sweep on
 * every frame while the screen behind it was still loading its data.
 */
export function ShimmerContainer({ width, height }: ShimmerProps): React.JSX.Element {
  return (
    <View style={[styles.box, { width, height }]} testID="shimmer.placeholder.view">
      <View style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={[AppColors.shimmerBase, AppColors.shimmerHighlight, AppColors.shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.shimmerBase },
  // A percentage of the sweep's own width, which is the box's: no measuring needed. A keyframe's
  // transform is CSS text (the style compiler writes a transform list there as nothing).
  sweep: {
    animationKeyframes: [{ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } }],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
