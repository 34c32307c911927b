import { setStatusBarStyle } from 'expo-status-bar';
import { DioHelper } from './core/helpers/DioHelper';
import { guardedStep } from './core/helpers/guardedStep';
import { debugLog } from './core/helpers/log';
import { MyBlocObserver } from './core/helpers/MyBlocObserver';
import { lockPortrait } from './core/helpers/lockPortrait';
import { requestPushToken } from './core/helpers/push';
import { StorageHelper } from './core/helpers/StorageHelper';
import { initGetIt } from './data/getIt';

/** No step may hold the app on its splash for longer than this. */
export const STEP_TIMEOUT_MS = 5000;

/**
 * The start-up sequence, run once before the root view. Every step that can fail or hang is
 * guarded, so the app always reaches its start screen.
 */
export async function main(): Promise<void> {
  // The push service's background handler is already registered, at the bundle's start (index.ts).
  // Nothing reads storage before this; a failed open leaves an empty store (first-run behaviour).
  await guardedStep('storage', () => StorageHelper.init(), undefined, STEP_TIMEOUT_MS);
  DioHelper.init(StorageHelper.requestLanguage());

  const pushToken = await guardedStep('push token', () => requestPushToken(STEP_TIMEOUT_MS), null, STEP_TIMEOUT_MS);
  // Without a token nothing is written: a token kept from an earlier run stays.
  if (typeof pushToken === 'string' && pushToken !== '') {
    StorageHelper.saveData('fcmToken', pushToken).catch(() => debugLog('start-up: push token not stored'));
  }

  lockPortrait();
  // Dark icons; the orange under the status bar is drawn by the root view (phones draw edge to edge).
  try {
    setStatusBarStyle('dark');
  } catch {
    debugLog('start-up: status bar style refused');
  }

  MyBlocObserver.install();
  initGetIt();
}
