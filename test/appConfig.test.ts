/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { permissionTexts } from '@/resources/localization/texts/permissions';

// The native build's configuration as `expo prebuild` would write it: the config with every
// plugin applied (Info.plist, the Android manifest), read through the Expo CLI's introspection.
const ROOT = path.resolve(__dirname, '..');

/**
 * Only the parts of the CLI's JSON that the tests read. The cast in introspect checks nothing at
 * run time, so a field that moves shows up as a failing expectation, not as a type error.
 */
interface Introspected {
  plugins: (string | [string, unknown])[];
  scheme?: string;
  icon?: string;
  locales?: Record<string, { ios?: Record<string, string> }>;
  ios: { googleServicesFile?: string; buildNumber?: string; infoPlist: Record<string, unknown> };
  android: {
    googleServicesFile?: string;
    versionCode?: number;
    adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string };
  };
  web?: { favicon?: string };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } } };
    };
  };
}

/**
 * Each call starts a separate Expo CLI process, so it is slow; tests that need the same
 * configuration share one result.
 */
function introspect(env: Record<string, string>): Introspected {
  return JSON.parse(expoConfig(env)) as Introspected;
}

/**
 * Returns the raw JSON text. A non-zero exit makes execFileSync throw, and because stderr is piped
 * its text becomes part of the error message, which the build-number test matches. The three file
 * and key variables are blanked first, so values from the developer's machine do not change the
 * result; `env` is spread last and can set them again.
 */
function expoConfig(env: Record<string, string>): string {
  return execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '', GOOGLE_MAPS_API_KEY: '', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Stand-in Firebase files: the plugins read them, the build would copy them. */
function firebaseFiles(): Record<string, string> {
  // A new directory on each call, so runs at the same time do not overwrite each other's files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'firebase-'));
  const json = path.join(dir, 'google-services.json');
  const plist = path.join(dir, 'GoogleService-Info.plist');
  fs.writeFileSync(json, JSON.stringify({ project_info: { project_id: 'demo' }, client: [] }));
  fs.writeFileSync(
    plist,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>REVERSED_CLIENT_ID</key>' +
      '<string>com.googleusercontent.apps.demo</string></dict></plist>\n',
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
}

/**
 * Shared by the splash screen, the notification icon and the adaptive icon, so the expectations
 * for all three change together.
 */
const ORANGE = '#E67C26';
const en = permissionTexts.en;
const ar = permissionTexts.ar;

/**
 * The exact options expected per plugin. Plugins missing here, such as expo-font, are checked only
 * for their place in the list.
 */
const PLUGIN_OPTIONS: Record<string, unknown> = {
  'expo-splash-screen': {
    backgroundColor: ORANGE,
    image: './assets/images/splash-icon.png',
    imageWidth: 180,
    resizeMode: 'contain',
  },
  'expo-secure-store': { faceIDPermission: false },
  'expo-notifications': { icon: './assets/images/notification-icon.png', color: ORANGE },
  'expo-camera': {
    cameraPermission: en.permissionCameraPurpose,
    microphonePermission: false,
    recordAudioAndroid: false,
  },
  'expo-location': {
    locationWhenInUsePermission: en.permissionLocationPurpose,
    locationAlwaysAndWhenInUsePermission: false,
    locationAlwaysPermission: false,
    locationFullAccuracyPermission: false,
    motionUsagePermission: false,
    isIosBackgroundLocationEnabled: false,
    isAndroidBackgroundLocationEnabled: false,
  },
  'expo-image-picker': {
    photosPermission: en.permissionPhotosPurpose,
    cameraPermission: en.permissionCameraPurpose,
    microphonePermission: false,
  },
};

// Every purpose text the built app carries; the dev launcher's local-network one is its own.
const IOS_PURPOSES = {
  NSCameraUsageDescription: en.permissionCameraPurpose,
  NSPhotoLibraryUsageDescription: en.permissionPhotosPurpose,
  NSLocationWhenInUseUsageDescription: en.permissionLocationPurpose,
  NSLocalNetworkUsageDescription: expect.stringContaining('Expo Dev Launcher'),
};

/**
 * Compared with a sorted list, so new entries must be put in alphabetical order.
 */
const ANDROID_DECLARED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Permissions the manifest must mark with tools:node="remove", which makes Android's manifest
 * merger drop them even when a library declares them. Also kept in alphabetical order.
 */
const ANDROID_REMOVED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

// Runs the same tests twice, because the configuration has to work with and without the Firebase
// files; only the two Firebase plugins and the googleServicesFile entries may differ.
describe.each([
  ['without the Firebase files', false],
  ['with the Firebase files', true],
])('the native build %s', (_name, withFirebase) => {
  let config: Introspected;
  beforeAll(() => {
    // One CLI run serves all tests of this variant. They only read the result, and the sorting
    // further down works on new arrays.
    config = introspect(withFirebase ? firebaseFiles() : {});
  });

  test('plugins, in order, with their options', () => {
    // A plugin is either a bare name or a [name, options] pair; both are reduced to the name.
    // toEqual then checks the order as well, and an extra or missing plugin fails.
    const names = config.plugins.map((p) => (typeof p === 'string' ? p : p[0]));
    expect(names).toEqual([
      'expo-build-properties',
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      'expo-splash-screen',
      'expo-system-ui',
      'expo-dev-client',
      'expo-secure-store',
      'expo-font',
      'expo-notifications',
      'expo-camera',
      'expo-location',
      'expo-image-picker',
      'react-native-maps',
    ]);
    // Bare names have no options and are left out, so a plugin that lost its options gives
    // undefined below and fails.
    const options = Object.fromEntries(config.plugins.filter((p) => typeof p !== 'string'));
    // The name is compared along with the options so that a failure says which plugin it is about.
    for (const [name, expected] of Object.entries(PLUGIN_OPTIONS))
      expect([name, options[name]]).toEqual([name, expected]);
    // Only presence is checked, since the path lies in a temporary directory that differs on each
    // run.
    expect(Boolean(config.ios.googleServicesFile)).toBe(withFirebase);
    expect(Boolean(config.android.googleServicesFile)).toBe(withFirebase);
  });

  test('iOS asks only for the camera, the photos and the location while in use, in Arabic and English', () => {
    const plist = config.ios.infoPlist;
    // Collects every purpose text by its key ending instead of looking up known ones, so one added
    // by a new library fails the comparison too.
    const purposes = Object.fromEntries(Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')));
    expect(purposes).toEqual(IOS_PURPOSES);
    // No background mode at all may be declared, in line with the location being used only while
    // the app is open.
    expect(plist.UIBackgroundModes).toBeUndefined();
    expect(plist.CFBundleLocalizations).toEqual(['ar', 'en']);
    expect(config.locales).toEqual({
      en: {
        ios: {
          NSCameraUsageDescription: en.permissionCameraPurpose,
          NSPhotoLibraryUsageDescription: en.permissionPhotosPurpose,
          NSLocationWhenInUseUsageDescription: en.permissionLocationPurpose,
        },
      },
      ar: {
        ios: {
          NSCameraUsageDescription: ar.permissionCameraPurpose,
          NSPhotoLibraryUsageDescription: ar.permissionPhotosPurpose,
          NSLocationWhenInUseUsageDescription: ar.permissionLocationPurpose,
        },
      },
    });
    expect(plist.UIUserInterfaceStyle).toBe('Light');
  });

  test('Android declares only what the app uses, and removes what libraries add', () => {
    // A manifest without any permission gives an empty list, and the comparison below then fails
    // with a readable difference.
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const removed = entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']);
    // Every entry not marked for removal counts as declared, including one with no tools:node
    // attribute.
    const declared = entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']);
    // Sorted because the order in the manifest does not matter; a duplicate entry would still
    // fail.
    expect(declared.sort()).toEqual(ANDROID_DECLARED);
    expect(removed.sort()).toEqual(ANDROID_REMOVED);
  });
});

/** Width, height and PNG colour type (2: RGB, 6: RGB with alpha) from a PNG's header. */
function pngHeader(file: string): [number, number, number] {
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of the IHDR
  // chunk. The width is therefore at byte 16 and the height at byte 20, both big-endian; byte 24
  // is the bit depth and byte 25 the colour type. The -1 matches no colour type.
  const bytes = fs.readFileSync(path.join(ROOT, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[25] ?? -1];
}

test('the icon is 1024 square without an alpha channel; Android has an adaptive icon on the orange', () => {
  const config = introspect({});
  expect(config.scheme).toBe('quorvel-facilities');
  expect(config.icon).toBe('./assets/images/icon.png');
  expect(pngHeader('assets/images/icon.png')).toEqual([1024, 1024, 2]);
  expect(config.android.adaptiveIcon).toEqual({
    foregroundImage: './assets/images/adaptive-icon.png',
    backgroundColor: ORANGE,
  });
  // Type 6 here, unlike the main icon: the foreground needs transparency for the background colour
  // to show behind it.
  expect(pngHeader('assets/images/adaptive-icon.png')).toEqual([1024, 1024, 6]);
  // The notification icon is a shape on transparent: Android tints it and ignores its colours.
  expect(pngHeader('assets/images/notification-icon.png')).toEqual([96, 96, 6]);
  expect(config.web?.favicon).toBe('./assets/images/logo.png');
});

// Each row is a label, the variable's value and the expected number; null means the configuration
// must refuse the value. A blank value counts as 1.
test.each<[string, string, number | null]>([
  ['unset', '', 1],
  ['a later upload', '12', 12],
  ['refused', '1.5', null],
])('APP_BUILD_NUMBER %s: the store build number of both phones', (_name, value, expected) => {
  if (expected === null) {
    // Calls expoConfig directly, as the CLI has to fail before there is any JSON to parse.
    expect(() => expoConfig({ APP_BUILD_NUMBER: value })).toThrow(/APP_BUILD_NUMBER must be a whole number/);
    return;
  }
  const config = introspect({ APP_BUILD_NUMBER: value });
  // Android takes the number and iOS the same number as a string: "12" gives 12 and "12".
  expect([config.android.versionCode, config.ios.buildNumber]).toEqual([expected, String(expected)]);
});
