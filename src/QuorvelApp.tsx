import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from './widgets/GestureRoot';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastHost } from './widgets/ToastHost';
import { BannerHost } from './widgets/BannerHost';
import { debugLog } from './core/helpers/log';
import { setupInteractedMessage } from './core/helpers/push';
import { rootScaffoldMessengerKey } from './core/helpers/rootScaffoldMessengerKey';
import { DirectionRoot } from './DirectionRoot';
import { preloadIconFont } from './widgets/MaterialIcons';
import type { AppLocale } from './resources/localization/AppLocalizations';
import { getLocale, isRtl, localeStore, useLocale } from './resources/localization/AppLocalizations';
import { AppColors } from './resources/theme/customTheme';
import { useAppFonts } from './resources/theme/fonts';
import { AppNavigator } from './routes/AppNavigator';
import { AppRouter } from './routes/AppRouter';
import { RootStack } from './routes/RootStack';
import { rootScaffoldNavigator } from './routes/rootScaffoldNavigator';

/** A font that never loads must not hold the app: after this the system face stands in. */
export const FONT_WAIT_MS = 3000;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white, card: AppColors.white },
};

// The facade builds pushed routes from the table; it never imports the screens itself.
AppNavigator.installRoutes(AppRouter.onGenerateAppRoute);

let pushSetUpStarted = false;

/** Paints the status bar's strip orange: phones draw edge to edge, under a transparent bar. */
function StatusBarStrip(): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: AppColors.primary }} />;
}

function useFontsOrTimeout(): boolean {
  const fontsReady = useAppFonts();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const ready = fontsReady || waited;
  useEffect(() => {
    // After the text faces: the icon font never holds the splash.
    if (ready) preloadIconFont().catch(() => debugLog('icons: font not loaded'));
  }, [ready]);
  return ready;
}

/**
 * The root view: layout direction and texts from the current locale (a switch flips both at
 * once), the navigation container with the splash as its first route, the banner and toast hosts.
 */
export function QuorvelApp(): React.JSX.Element {
  const locale = useLocale();
  const direction = isRtl(locale) ? 'rtl' : 'ltr';
  const ready = useFontsOrTimeout();

  useEffect(() => {
    if (!pushSetUpStarted) {
      pushSetUpStarted = true;
      setupInteractedMessage().catch(() => debugLog('push: set-up failed'));
    }
    getLocale()
      .then(QuorvelApp.setLocale)
      .catch(() => debugLog('language: stored language not read'));
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <DirectionRoot direction={direction} lang={locale} testID="app.root.view">
          <StatusBarStrip />
          {ready ? (
            <NavigationContainer
              ref={rootScaffoldNavigator}
              theme={navigationTheme}
              direction={direction}
              documentTitle={{ enabled: false }}
              onReady={AppNavigator.sync}
              onStateChange={AppNavigator.sync}
            >
              <RootStack />
            </NavigationContainer>
          ) : (
            <View style={styles.waiting} />
          )}
          <BannerHost ref={rootScaffoldMessengerKey} />
          <ToastHost />
        </DirectionRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Applies a locale to the running app: every page shows its texts and direction at once. */
QuorvelApp.setLocale = (locale: AppLocale): void => {
  localeStore.set(locale);
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: AppColors.primary },
});
