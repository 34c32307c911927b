import { debugLog } from './log';

/**
 * Runs one start-up step that may fail or never answer: its error or a time-out yields
 * `fallback`, so start-up always goes on to the start screen.
 */
export async function guardedStep<T>(label: string, run: () => Promise<T>, fallback: T, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      debugLog(`start-up: ${label} gave no answer within ${timeoutMs} ms`);
      resolve(fallback);
    }, timeoutMs);
  });
  const step = Promise.resolve()
    .then(run)
    .catch((error: unknown) => {
      debugLog(`start-up: ${label} failed: ${error instanceof Error ? error.name : 'error'}`);
      return fallback;
    });
  try {
    return await Promise.race([step, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
