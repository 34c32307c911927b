import * as ScreenOrientation from 'expo-screen-orientation';
import { debugLog } from './log';

/** Holds the phone upright: the app is portrait only. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() =>
    debugLog('start-up: orientation lock refused'),
  );
}
