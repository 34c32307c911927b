/**
 * Runs an action again after a growing wait (2, 4, 8, 16 s, then every 30 s) each time it is asked
 * to, until stopped. One try is planned at a time.
 */
export class RetrySchedule {
  /** The waits before each try, the last one repeated. */
  static readonly DELAYS_MS = [2000, 4000, 8000, 16000, 30000] as const;

  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly action: () => void) {}

  /** Plans the next try, unless one is planned already. */
  next(): void {
    if (this.timer !== null) return;
    const delays = RetrySchedule.DELAYS_MS;
    const wait = delays[Math.min(this.attempt, delays.length - 1)];
    this.attempt += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.action();
    }, wait);
  }

  /** Tries at once, in place of a planned try; later waits go on growing from where they were. */
  now(): void {
    this.cancel();
    this.action();
  }

  /** Drops a planned try; the next failure starts from the shortest wait again. */
  stop(): void {
    this.cancel();
    this.attempt = 0;
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
