/**
 * Runs `run` at the next moment the app is idle (`requestIdleCallback`, in the browser and in
 * React Native), at the latest after `timeoutMs`; where there is none, on the next turn. Answers
 * the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const host = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(run, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
