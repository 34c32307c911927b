import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { scanOnce, endScans, startScans } from './a11yScan';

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
  registry.push({
    name,
    file: currentFile,
    options,
    // Each screen the journey reaches is scanned once for accessibility faults (see a11yScan.ts);
    // a critical one fails the journey at its end.
    run: async (t) => {
      startScans(t.page, name);
      await body(t);
      await scanOnce(t.page);
      endScans(t.page);
    },
  });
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

/** How a journey scrolls the page: the mouse wheel, or a finger dragging the page. */
export type ScrollInput = 'wheel' | 'touch';

interface Placement {
  /** The element's rectangle, and the part of the window its scrolling ancestors let show. */
  rect: { top: number; bottom: number; left: number; right: number };
  view: { top: number; bottom: number; left: number; right: number };
  /** The part of the window its scrolling ancestors show: where a wheel or a finger moves it. */
  scroller: { top: number; bottom: number; left: number; right: number };
  /** A tap at the element's centre lands on it (nothing covers it). */
  hit: boolean;
}

/** Reads where the element is, as a user would see it: clipped by the window and by every scrolling box around it. */
function placementOf(locator: Locator): Promise<Placement> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const view = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    const scroller = { ...view };
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const b = box.getBoundingClientRect();
      view.top = Math.max(view.top, b.top);
      view.bottom = Math.min(view.bottom, b.bottom);
      view.left = Math.max(view.left, b.left);
      view.right = Math.min(view.right, b.right);
      const scrolls = /(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
      if (!scrolls) continue;
      scroller.top = Math.max(scroller.top, b.top);
      scroller.bottom = Math.min(scroller.bottom, b.bottom);
      scroller.left = Math.max(scroller.left, b.left);
      scroller.right = Math.min(scroller.right, b.right);
    }
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const under = document.elementFromPoint(x, y);
    return {
      rect: { top: r.top, bottom: r.bottom, left: r.left, right: r.right },
      view,
      scroller,
      hit: under !== null && (under === element || element.contains(under)),
    };
  });
}

const EDGE = 1;

/** Whole in view when it fits; else its centre. */
function inView({ rect, view }: Placement): boolean {
  const fitsHeight = rect.bottom - rect.top <= view.bottom - view.top;
  const vertical = fitsHeight
    ? rect.top >= view.top - EDGE && rect.bottom <= view.bottom + EDGE
    : (rect.top + rect.bottom) / 2 >= view.top && (rect.top + rect.bottom) / 2 <= view.bottom;
  const x = (rect.left + rect.right) / 2;
  return vertical && x >= view.left && x <= view.right;
}

async function settledPlacement(locator: Locator): Promise<Placement> {
  let last = await placementOf(locator);
  for (let i = 0; i < 30; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await placementOf(locator);
    if (next.rect.top === last.rect.top && next.rect.left === last.rect.left) return next;
    last = next;
  }
  return last;
}

/**
 * Waits until `locator` stops moving (a page sliding in, a layout settling): its box the same over
 * several reads. A press computed on a moving element can land beside it, which a frame's own
 * content cannot see.
 */
export async function atRest(locator: Locator, what = 'the element'): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: DEFAULT_WAIT_MS });
  let last = '';
  let same = 0;
  const deadline = Date.now() + DEFAULT_WAIT_MS;
  while (same < 4) {
    if (Date.now() > deadline) throw new Error(`${what} kept moving`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    const now = box === null ? '' : `${box.x},${box.y},${box.width},${box.height}`;
    same = now !== '' && now === last ? same + 1 : 0;
    last = now;
  }
}

/**
 * Scrolls the page as a user does, with the wheel or a finger over the visible part of the page,
 * until `locator` is in view; never asks the browser to scroll an element into view. Fails when the
 * page's own scrolling cannot bring it there (a page that does not scroll, a control out of reach).
 */
export async function scrollIntoViewByUser(
  locator: Locator,
  { by = 'wheel', what = 'the control' }: { by?: ScrollInput; what?: string } = {},
): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible', timeout: DEFAULT_WAIT_MS });
  let placement = await settledPlacement(locator);
  let stuck = 0;
  for (let step = 0; !inView(placement); step += 1) {
    if (step > 40) throw new Error(`${what}: still out of view after 40 scrolls`);
    // A box that clips the element without scrolling (a swipe row) says where it shows, not where
    // to scroll: the wheel and the finger go over the scrolling area around it.
    const { rect, view, scroller } = placement;
    const room = Math.max(scroller.bottom - scroller.top, 40);
    const below = rect.bottom > view.bottom;
    const wanted = below ? rect.bottom - view.bottom + 16 : rect.top - view.top - 16;
    const delta = Math.sign(wanted) * Math.min(Math.abs(wanted), 0.6 * room);
    const x = (scroller.left + scroller.right) / 2;
    const y = (scroller.top + scroller.bottom) / 2;
    if (by === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, delta);
    } else {
      // A finger dragged up scrolls the page down: raw touch events, held still before lifting so
      // the page does not fling. Starts away from the edge it moves towards, to stay inside the box.
      const from = delta > 0 ? scroller.bottom - 0.2 * room : scroller.top + 0.2 * room;
      const session = await page.context().newCDPSession(page);
      try {
        await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
        for (let i = 1; i <= 8; i += 1) {
          await session.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: from - (delta * i) / 8 }],
          });
        }
        await new Promise((resolve) => setTimeout(resolve, 120));
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } finally {
        await session.detach();
      }
    }
    const next = await settledPlacement(locator);
    stuck = next.rect.top === placement.rect.top ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(
        `${what} is out of view (top ${Math.round(rect.top)}, bottom ${Math.round(rect.bottom)}; ` +
          `visible ${Math.round(view.top)} to ${Math.round(view.bottom)}) and scrolling by ${by} does not move it`,
      );
    }
    placement = next;
  }
}

/**
 * Taps a control as a user does: scrolls it into view by wheel or touch, checks that nothing
 * covers its centre (waiting for a passing banner), then presses there with the mouse.
 */
export async function tap(locator: Locator, options: { by?: ScrollInput; what?: string } = {}): Promise<void> {
  const what = options.what ?? 'the control';
  await scrollIntoViewByUser(locator, options);
  const placement = await waitUntil(
    () => placementOf(locator),
    (p) => p.hit && inView(p),
    `${what}: something covers it where it would be tapped`,
  );
  const { rect } = placement;
  // The screen has settled enough to press on it: the moment to scan it, before it changes.
  await scanOnce(locator.page());
  await locator.page().mouse.click((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
}

/** Taps a field as a user does (see `tap`), then types `text` over what it held. */
export async function fillIn(
  locator: Locator,
  text: string,
  options: { by?: ScrollInput; what?: string } = {},
): Promise<void> {
  await tap(locator, options);
  await locator.fill(text);
}
