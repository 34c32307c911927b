import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, View } from 'react-native';
import SplashLogo from '../../assets/images/svg/splash logo.svg';
import frame from '../../assets/images/png/frame.png';
import { releaseLaunchScreen } from '../core/helpers/launchScreen';
import { AppColors } from '../resources/theme/customTheme';
import { AppNavigator } from '../routes/AppNavigator';
import { chooseStartScreen } from '../routes/startScreen';

const SPLASH_FADE_MS = 800;
const SPLASH_HOLD_MS = 2800;
const SLIDE_MS = 600;
const SLIDE_FROM = 100;

/**
 * The splash: the logo slides up into place while the content fades in; 2.8 s after the fade
 * it gives way to the start screen, which replaces it on the stack.
 */
export function SplashScreen(): React.JSX.Element {
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    Animated.timing(fade, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      easing: Easing.in(Easing.circle),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      hold = setTimeout(() => void AppNavigator.replaceTop(chooseStartScreen()), SPLASH_HOLD_MS);
    });
    return () => {
      fade.stopAnimation();
      slide.stopAnimation();
      clearTimeout(hold);
    };
  }, [fade, slide]);

  return (
    // Its first layout is its first frame: the native launch screen, held until now, goes.
    <View style={styles.page} onLayout={releaseLaunchScreen} testID="splash.screen.view">
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        <ImageBackground source={frame} resizeMode="cover" style={[styles.fill, styles.center]}>
          <View style={styles.spacer} />
          <Animated.View style={{ transform: [{ translateY: slide }] }} testID="splash.logo.image">
            <SplashLogo width={180} height={120} />
          </Animated.View>
          {/* The box under the logo wears the page's own decoration: the page's frame shows through
              it, so the pattern runs on without the seams a second, separately scaled copy draws. */}
          <View style={styles.gap} />
        </ImageBackground>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  fill: { flex: 1, backgroundColor: AppColors.primary },
  center: { alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 100 },
  gap: { height: 100, alignSelf: 'stretch' },
});
