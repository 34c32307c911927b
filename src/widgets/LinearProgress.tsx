/*
 * Draws an endless progress bar: one looping value from 0 to 1 is mapped to a horizontal shift,
 * scaled by the track width that layout reports.
 */
import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { useNativeDriver } from './nativeDriver';

/** A thin bar that runs across its width while something loads: 5 high, primary on white. */
export function LinearProgress({ testID }: { testID?: string }): React.JSX.Element {
  const progress = useMemo(() => new Animated.Value(0), []);
  // Stays 0 until the first layout, so the bar has no width before the track is measured.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Ends the loop on unmount; otherwise it would go on running without a view.
    return () => loop.stop();
  }, [progress]);
  // At a width of 300 the bar is 120 wide and runs from -120 to 300. Both ends lie just outside
  // the clipped track, so the jump back at each restart is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return (
    <View
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <Animated.View style={[styles.bar, { width: 0.4 * width, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: AppColors.white, overflow: 'hidden', alignSelf: 'stretch' },
  bar: { height: 5, backgroundColor: AppColors.primary },
});
