import type { ExpoConfig } from 'expo/config';

// Deployment settings (API host, QR web host, realtime key, cluster and host) are
// EXPO_PUBLIC_* variables, read by src/core/config.ts when the bundle is built.
const config: ExpoConfig = {
  name: 'Quorvel Facilities',
  slug: 'quorvel-facilities',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#E67C26',
  ios: { supportsTablet: false, bundleIdentifier: 'com.quorvel.facilities' },
  android: { package: 'com.quorvel.facilities' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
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
