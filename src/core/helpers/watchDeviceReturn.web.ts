/**
 * Calls `onReturn` when the browser's network comes back (`online`) and when the page is shown
 * again after it was hidden (another tab, a minimised window, a phone's locked screen). Answers the
 * function that stops watching.
 */
export function watchDeviceReturn(onReturn: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const online = (): void => onReturn();
  // The event fires only on a change, so "visible" is a return from hidden.
  const visibility = (): void => {
    if (document.visibilityState === 'visible') onReturn();
  };
  window.addEventListener('online', online);
  document.addEventListener('visibilitychange', visibility);
  return () => {
    window.removeEventListener('online', online);
    document.removeEventListener('visibilitychange', visibility);
  };
}
