/** The browser reports its own network state: nothing to follow. */
export function watchConnectivity(): void {}

/**
 * Whether the browser knows it has no network: a request that failed then never went out.
 * Unknown counts as online.
 */
export function isKnownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
