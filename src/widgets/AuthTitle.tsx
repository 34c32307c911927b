/*
 * Draws a title over a subtitle strip and slides both up once per mount. Each line has its own
 * animated offset, which the effect drives to 0 and the render applies as `translateY`. A
 * transform does not change layout, so what stands below keeps its place during the slide.
 */
import type React from 'react';
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { textStyles } from '../resources/theme/textStyles';
import { AppText } from './AppText';
import { useNativeDriver } from './nativeDriver';

const SLIDE_MS = 600;

/** The title block of the sign-in screens; both lines slide up into place when first shown. */
export function AuthTitle({ title, subtitle }: { title: string; subtitle: string }): React.JSX.Element {
  // Memoised so that a render during the slide keeps the same value. The title starts 20 below its
  // place and the subtitle 10, and both arrive after 600 ms.
  const titleOffset = useMemo(() => new Animated.Value(20), []);
  const subtitleOffset = useMemo(() => new Animated.Value(10), []);
  useEffect(() => {
    const slide = Animated.parallel([
      Animated.timing(titleOffset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(subtitleOffset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
    ]);
    slide.start();
    // An unmount before the end stops both slides.
    return () => slide.stop();
  }, [titleOffset, subtitleOffset]);

  return (
    <View style={styles.column}>
      <Animated.View style={{ transform: [{ translateY: titleOffset }] }}>
        <AppText style={textStyles.authTitle} testID="authTitle.title.text">
          {title}
        </AppText>
      </Animated.View>
      <Animated.View style={[styles.strip, { transform: [{ translateY: subtitleOffset }] }]}>
        <AppText style={textStyles.authSubtitle} testID="authTitle.subtitle.text">
          {subtitle}
        </AppText>
      </Animated.View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  strip: { alignSelf: 'stretch', backgroundColor: AppColors.white, paddingVertical: 8 },
  gap: { height: 10 },
});
