import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';

export interface TestContext {
  page: Page;
  context: BrowserContext;
  /** The address of the served web export. */
  baseUrl: string;
  /**
   * The stand-in server (freshly reset), when the test asked for it with `{ devServer: true }`;
   * else null. Its control endpoints are on: place orders, read codes and requests.
   */
  devServer: DevServer | null;
  /**
   * Opens the app as a fresh start with these values already stored (as the app stores them:
   * JSON text under the key). Later reloads keep what the app itself stored since.
   */
  openApp(options?: { storage?: Record<string, string | number | boolean> }): Promise<void>;
}

export interface TestOptions {
  /** Start the stand-in server (once per run, reset before each such journey) and pass it in. */
  devServer?: boolean;
  timeoutMs?: number;
}

export interface TestCase {
  name: string;
  file: string;
  options: TestOptions;
  run(t: TestContext): Promise<void>;
}

export const registry: TestCase[] = [];
let currentFile = '';

export function loadingFile(file: string): void {
  currentFile = file;
}

type Body = (t: TestContext) => Promise<void>;

/** Registers one browser journey. */
export function test(name: string, optionsOrBody: TestOptions | Body, maybeBody?: Body): void {
  const options = typeof optionsOrBody === 'function' ? {} : optionsOrBody;
  const body = typeof optionsOrBody === 'function' ? optionsOrBody : maybeBody;
  if (!body) throw new Error(`test "${name}" has no body`);
  registry.push({ name, file: currentFile, options, run: body });
}

const POLL_MS = 100;
const DEFAULT_WAIT_MS = 10000;

/** Waits until `check` holds, failing with `message` (and the last value seen) after `timeoutMs`. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  message: string,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: T = await read();
  while (!check(last)) {
    if (Date.now() > end) throw new Error(`${message} (last seen: ${JSON.stringify(last)})`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    last = await read();
  }
  return last;
}

/** Waits for the element's visible text to equal `text`. */
export async function expectText(locator: Locator, text: string, timeoutMs = DEFAULT_WAIT_MS): Promise<void> {
  await waitUntil(
    () => locator.innerText().catch(() => null),
    (value) => value === text,
    `expected the text ${JSON.stringify(text)}`,
    timeoutMs,
  );
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (actual !== expected) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
