/**
 * The one debug log of the app. Silent in production builds. Callers never pass tokens,
 * passwords, one-time codes or phone numbers.
 */
declare const __DEV__: boolean | undefined;

let sink: ((line: string) => void) | null = null;

/** Lets tests capture the debug lines. */
export function setDebugSink(next: ((line: string) => void) | null): void {
  sink = next;
}

export function debugLog(line: string): void {
  if (sink) {
    sink(line);
    return;
  }
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  if (process.env.NODE_ENV === 'test') return;
  console.log(line);
}
