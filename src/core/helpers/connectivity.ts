import NetInfo from '@react-native-community/netinfo';

let offline = false;
let watching = false;

/** Follows the device's network state from now on (called once at start-up; again is harmless). */
export function watchConnectivity(): void {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener((state) => {
    offline = state.isConnected === false;
  });
}

/**
 * Whether the device is known to have no network: a request that failed then never went out.
 * Unknown counts as online.
 */
export function isKnownOffline(): boolean {
  if (typeof navigator !== 'undefined' && (navigator as { onLine?: unknown }).onLine === false) return true;
  return offline;
}
