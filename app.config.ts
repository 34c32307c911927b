import type { ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';
import type * as SettingsModule from './src/core/settings';

// Deployment settings (API host, QR web host, realtime key, cluster and host) are EXPO_PUBLIC_*
// variables, inlined into the bundle by src/core/config.ts. They are checked here first, so a
// refused value stops `expo start` and `expo export` with its message instead of building an app
// that fails on its first line.
// The config loader compiles this file alone, so the app's own module is loaded through tsx.
const { parseSettings } = requireTs('./src/core/settings', __filename) as typeof SettingsModule;
const env: Record<string, string | undefined> = process.env;
parseSettings(env);

// The Firebase files of the push service are build settings (paths to files kept outside the
// repository), never committed. Without them the app builds and runs with no push token.
const googleServicesJson = env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

const config: ExpoConfig = {
  name: 'Quorvel Facilities',
  slug: 'quorvel-facilities',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#E67C26',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.quorvel.facilities',
    googleServicesFile: googleServiceInfoPlist,
  },
  android: { package: 'com.quorvel.facilities', googleServicesFile: googleServicesJson },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The Firebase pods are Swift pods: iOS links its pods as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The push service's registration token on both platforms; its plugins need the Firebase files.
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    'expo-camera',
    'expo-location',
    'expo-image-picker',
    // The Google map of the location picker; the key is a build setting, never kept in the source.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
      },
    ],
  ],
};

export default config;
