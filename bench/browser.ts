/**
 * What the browser benches share: the web export (built here for the stand-in's port, with its
 * source map, unless BENCH_DIST names one), the stand-in (BENCH_API_PORT), a static server
 * (BENCH_WEB_PORT, else any free port), Chromium, and signed-in pages at a phone's size, each with
 * the processor slowed as asked (`Emulation.setCPUThrottlingRate`).
 */
import { accessSync, constants, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { exportWebForStandIn } from '../devserver/exportWeb';
import type { DevServer } from '../devserver/server';
import { DEFAULT_PORT, startDevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/staticServer';

export const STORE_CHANNEL = 'private-store-orders.1';
const ROOT = path.resolve(__dirname, '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = path.join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

/** The value below which `share` of the samples lie (nearest rank). */
export function percentile(samples: readonly number[], share: number): number {
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] ?? Number.NaN;
}

/** What the page keeps for the bench (set up by `instrument`). */
export interface Probe {
  cardSeenAt: Record<string, number>;
  shellAt: number | null;
  longestTask: number;
  longTasks: { start: number; duration: number }[];
}

/**
 * In every page: the wall-clock time each order card is first laid out (the document change
 * that brings it in, once it has a size), when the tab shell first shows, and the long tasks.
 */
function instrument(): void {
  // No named inner functions: the page gets this function's text, without the bundler's helpers.
  const w = window as unknown as Probe;
  w.cardSeenAt = {};
  w.shellAt = null;
  w.longestTask = 0;
  w.longTasks = [];
  new MutationObserver(() => {
    if (w.shellAt === null && document.querySelector('[data-testid="homeLayout.screen.view"]')) {
      w.shellAt = window.performance.now();
    }
    for (const node of document.querySelectorAll('[data-testid^="orderCard.card"]')) {
      const id = node.getAttribute('data-testid') ?? '';
      if (id in w.cardSeenAt || node.getBoundingClientRect().height === 0) continue;
      w.cardSeenAt[id] = window.performance.timeOrigin + window.performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.longestTask = Math.max(w.longestTask, entry.duration);
      w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

export interface BrowserBench {
  dist: string;
  stand: DevServer;
  token: string;
  /** A signed-in page on Home with its New list subscribed, in a fresh context, the processor slowed `rate` times. */
  openHome(rate: number): Promise<Page>;
  close(): Promise<void>;
}

async function signIn(stand: DevServer): Promise<string> {
  const login = await fetch(`${stand.url}/api/v2/store/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone: '500000001', password: 'Store@123', phone_key: '966', device_token: '' }),
  });
  const token = ((await login.json()) as { data?: { api_token?: string } }).data?.api_token;
  if (!token) throw new Error('sign-in refused by the stand-in');
  return token;
}

/** A port the bench is told to use (`value` of the setting `name`): 1-65535; unset or empty, `fallback` (0: any free port). */
function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number, 1-65535`);
  return port;
}

async function until(what: string, done: () => boolean, ms = 15000): Promise<void> {
  const by = Date.now() + ms;
  while (!done()) {
    if (Date.now() > by) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function startBrowserBench(): Promise<BrowserBench> {
  const port = portSetting('BENCH_API_PORT', process.env.BENCH_API_PORT, DEFAULT_PORT);
  const webPort = portSetting('BENCH_WEB_PORT', process.env.BENCH_WEB_PORT, 0);
  let dist: string;
  if (process.env.BENCH_DIST) {
    dist = path.resolve(ROOT, process.env.BENCH_DIST);
    if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web export in ${dist}: build it first`);
  } else {
    // An export of its own, with the stand-in's realtime host set explicitly.
    dist = mkdtempSync(path.join(tmpdir(), 'bench-dist-'));
    exportWebForStandIn({ port, outDir: dist, sourceMaps: true });
  }
  const stand = await startDevServer({ port, quiet: true, control: true });
  const web = await startStaticServer({ root: dist, port: webPort }).catch(async (error: unknown) => {
    await stand.close();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The bench's static server cannot listen on port ${webPort} (BENCH_WEB_PORT): ${reason}`);
  });
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const token = await signIn(stand);

  const openHome = async (rate: number): Promise<Page> => {
    await until(
      'an earlier page still holds the orders channel',
      () => stand.realtime.subscribers(STORE_CHANNEL) === 0,
    );
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(
      (values: Record<string, string>) => {
        if (sessionStorage.getItem('bench.seeded')) return;
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        sessionStorage.setItem('bench.seeded', '1');
      },
      { token: JSON.stringify(token), userType: JSON.stringify('facility'), languageCode: JSON.stringify('en') },
    );
    await context.addInitScript(instrument);
    const page = await context.newPage();
    // Kept open with the page: the slowing lasts as long as its session.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(web.url);
    await page.locator('[data-testid^="orderCard.card"]').first().waitFor({ state: 'visible', timeout: 120000 });
    await until('the New list never subscribed', () => stand.realtime.subscribers(STORE_CHANNEL) > 0, 30000);
    return page;
  };

  return {
    dist,
    stand,
    token,
    openHome,
    async close() {
      await browser.close();
      await web.close();
      await stand.close();
    },
  };
}

/** The page's heap after a collection, in MB. */
export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** Thirty turns of the wheel over the list; the 95th percentile of the frame intervals meanwhile, in ms. */
export async function scrollFrames(page: Page): Promise<number> {
  await page.mouse.move(195, 600);
  await page.evaluate(() => {
    // A property, not a named function: the page gets this function's text, without the bundler's helpers.
    const w = window as unknown as {
      frames95: number[];
      framesOn: boolean;
      frameAt: number;
      tick: FrameRequestCallback;
    };
    w.frames95 = [];
    w.framesOn = true;
    w.frameAt = window.performance.now();
    w.tick = (now) => {
      w.frames95.push(now - w.frameAt);
      w.frameAt = now;
      if (w.framesOn) requestAnimationFrame(w.tick);
    };
    requestAnimationFrame(w.tick);
  });
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frames95: number[]; framesOn: boolean };
    w.framesOn = false;
    return w.frames95.slice(1);
  });
  return frames.length > 0 ? percentile(frames, 0.95) : Number.NaN;
}

/** Elements in the page's document. */
export async function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}
