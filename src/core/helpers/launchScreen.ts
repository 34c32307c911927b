import * as SplashScreen from 'expo-splash-screen';
import { debugLog } from './log';

let released = false;

/**
 * Keeps the phone's native launch screen up past the bundle's start: called first thing, so the
 * mark stays on screen through the start-up sequence instead of the bare orange.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => debugLog('start-up: launch screen not held'));
}

/** Lets the launch screen go, once: the app's own splash has drawn its first frame over it. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  SplashScreen.hideAsync().catch(() => debugLog('start-up: launch screen not hidden'));
}
