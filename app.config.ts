import type { ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';
import type * as BuildNumberModule from './src/core/buildNumber';
import type * as SettingsModule from './src/core/settings';
import type * as PermissionTextsModule from './src/resources/localization/texts/permissions';

// Deployment settings (API host, QR web host, realtime key, cluster and host) are EXPO_PUBLIC_*
// variables, inlined into the bundle by src/core/config.ts. They are checked here first, so a
// refused value stops `expo start` and `expo export` with its message instead of building an app
// that fails on its first line.
// The config loader compiles this file alone, so the app's own module is loaded through tsx.
const { parseSettings } = requireTs('./src/core/settings', __filename) as typeof SettingsModule;
const { parseBuildNumber } = requireTs('./src/core/buildNumber', __filename) as typeof BuildNumberModule;
const { permissionTexts } = requireTs(
  './src/resources/localization/texts/permissions',
  __filename,
) as typeof PermissionTextsModule;
const env: Record<string, string | undefined> = process.env;
parseSettings(env);
// Each store upload needs a higher build number than the last: a build setting, checked like the others.
const buildNumber = parseBuildNumber(env.APP_BUILD_NUMBER);

// The Firebase files of the push service are build settings (paths to files kept outside the
// repository), never committed. Without them the app builds and runs with no push token.
const googleServicesJson = env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

const ORANGE = '#E67C26';

// Why each permission is asked, in the phone's language: English in Info.plist, both languages in
// the localised strings. Nothing else is declared (see the plugin options and `blockedPermissions`).
const purposes = (lang: 'en' | 'ar') => ({
  NSCameraUsageDescription: permissionTexts[lang].permissionCameraPurpose,
  NSPhotoLibraryUsageDescription: permissionTexts[lang].permissionPhotosPurpose,
  NSLocationWhenInUseUsageDescription: permissionTexts[lang].permissionLocationPurpose,
});
const en = purposes('en');

const config: ExpoConfig = {
  name: 'Quorvel Facilities',
  slug: 'quorvel-facilities',
  // Opens the project in a development build (expo-dev-client); the app itself reads no links.
  scheme: 'quorvel-facilities',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: ORANGE,
  locales: { en: { ios: en }, ar: { ios: purposes('ar') } },
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.quorvel.facilities',
    buildNumber: String(buildNumber),
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { CFBundleLocalizations: ['ar', 'en'] },
  },
  android: {
    package: 'com.quorvel.facilities',
    versionCode: buildNumber,
    googleServicesFile: googleServicesJson,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: ORANGE },
    // Added by libraries the app links but never asks for: no recording, no drawing over other apps.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  // The browser tab's icon, drawn from the app's mark (the export writes favicon.ico and its link).
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    // The Firebase pods are Swift pods: iOS links its pods as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The push service's registration token on both platforms; its plugins need the Firebase files.
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    // The native launch screen is the first frame of the app's own splash: its orange and its mark.
    [
      'expo-splash-screen',
      { backgroundColor: ORANGE, image: './assets/images/splash-icon.png', imageWidth: 180, resizeMode: 'contain' },
    ],
    // Applies `userInterfaceStyle` and the background colour on Android too.
    'expo-system-ui',
    'expo-dev-client',
    // The token store asks for no biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    // Android draws a notification's small icon from its shape alone: the white mark, in the app's colour.
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: ORANGE }],
    // QR scanning only: no microphone.
    [
      'expo-camera',
      { cameraPermission: en.NSCameraUsageDescription, microphonePermission: false, recordAudioAndroid: false },
    ],
    // While in use only: no background or "Always" location, no motion activity.
    [
      'expo-location',
      {
        locationWhenInUsePermission: en.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // The library only; the camera text is the one above (the same Info.plist key), and no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: en.NSPhotoLibraryUsageDescription,
        cameraPermission: en.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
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
