import NetInfo from '@react-native-community/netinfo';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

/**
 * Calls `onReturn` when the phone's network comes back or changes kind (Wi-Fi to mobile data: the
 * old socket is then dead without a word) and when the app comes back from the background. Answers
 * the function that stops watching.
 */
export function watchDeviceReturn(onReturn: () => void): () => void {
  // NetInfo reports the current network at once: that first report is no return.
  let network: { connected: boolean; type: string } | null = null;
  const stopNetwork = NetInfo.addEventListener((state) => {
    const next = { connected: state.isConnected === true, type: String(state.type) };
    const before = network;
    network = next;
    if (before === null || !next.connected) return;
    if (!before.connected || before.type !== next.type) onReturn();
  });

  // Only a return from the background counts: iOS passes through "inactive" for a pulled-down
  // notification centre or a system dialog, with the app still on screen.
  let wasInBackground = AppState.currentState === 'background';
  const appState = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') wasInBackground = true;
    if (state !== 'active' || !wasInBackground) return;
    wasInBackground = false;
    onReturn();
  });

  return () => {
    stopNetwork();
    appState.remove();
  };
}
