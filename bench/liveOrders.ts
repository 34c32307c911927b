/**
 * What a merchant meets, in the web export in Chromium at a phone's size against the stand-in:
 * the bundle's size, the start to the first screen after the splash, the live order (stand-in
 * event to card on the page) with 30 and with 1,000 orders already listed, the New tab's first
 * cards with 1,000 listed, the heap those cards cost, and the longest task while such a list
 * loads and scrolls. Each figure stands beside its floor (the goal it is held to), as a ratio.
 *
 * Builds its own web export for the stand-in on BENCH_API_PORT (default 8787), unless BENCH_DIST
 * names one already built for that port; needs the system Chromium (CHROMIUM_PATH, or chromium on
 * PATH).
 */
import { accessSync, constants, existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { exportWebForStandIn } from '../devserver/exportWeb';
import type { DevServer } from '../devserver/server';
import { DEFAULT_PORT, startDevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/staticServer';
import type { BenchModule, BenchRow } from './bench';
import { median } from './bench';

const LIVE_ORDERS = 20;
const ROUND_TRIPS = 30;
const LONG_LIST = 1000;
const STORE_CHANNEL = 'private-store-orders.1';
const ROOT = path.resolve(__dirname, '..');
const FRAME_MS = 16;
/** The splash's own time on screen: the start cannot show its first screen sooner. */
const SPLASH_MS = 800 + 2800;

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

const wallClock = (): number => performance.timeOrigin + performance.now();

/**
 * In every page: the wall-clock time each order card is first laid out (the document change
 * that brings it in, once it has a size), when the tab shell first shows, and the longest task.
 */
function instrument(): void {
  // No named inner functions: the page gets this function's text, without the bundler's helpers.
  const w = window as unknown as {
    cardSeenAt: Record<string, number>;
    shellAt: number | null;
    longestTask: number;
  };
  w.cardSeenAt = {};
  w.shellAt = null;
  w.longestTask = 0;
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
    for (const entry of list.getEntries()) w.longestTask = Math.max(w.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function cardSeenAt(page: Page, orderId: number): Promise<number> {
  const handle = await page.waitForFunction(
    (testId) => (window as unknown as { cardSeenAt: Record<string, number> }).cardSeenAt[testId] ?? null,
    `orderCard.card${orderId}.view`,
    { timeout: 30000, polling: 5 },
  );
  return (await handle.jsonValue()) as number;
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

/** Pending orders of the store until `count` are listed. */
function fillPending(stand: DevServer, count: number): void {
  const pending = (): number => stand.state.data.orders.filter((o) => o.status === 'pending').length;
  for (let i = pending(); i < count; i += 1) stand.placeOrder({ customerId: 101 + (i % 4) });
}

/** A signed-in page on Home with its New list subscribed, in a fresh context of its own. */
async function openHome(browser: Browser, url: string, stand: DevServer, token: string): Promise<Page> {
  // The page before this one has let go of the channel.
  const releasedBy = Date.now() + 15000;
  while (stand.realtime.subscribers(STORE_CHANNEL) > 0) {
    if (Date.now() > releasedBy) throw new Error('an earlier page still holds the orders channel');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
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
  await page.goto(url);
  await page.locator('[data-testid^="orderCard.card"]').first().waitFor({ state: 'visible', timeout: 60000 });
  const subscribedBy = Date.now() + 15000;
  while (stand.realtime.subscribers(STORE_CHANNEL) === 0) {
    if (Date.now() > subscribedBy) throw new Error('the New list never subscribed');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return page;
}

/** Event-to-card latencies of orders placed one at a time, a shop's pace apart. */
async function liveLatencies(page: Page, stand: DevServer): Promise<number[]> {
  const publishedAt = new Map<number, number>();
  const publish = stand.realtime.publish.bind(stand.realtime);
  stand.realtime.publish = (channel, event, data) => {
    const order = (data as { order?: { order_id?: unknown } } | null)?.order?.order_id;
    if (channel === STORE_CHANNEL && typeof order === 'number') publishedAt.set(order, wallClock());
    return publish(channel, event, data);
  };
  try {
    const latencies: number[] = [];
    for (let i = 0; i < LIVE_ORDERS; i += 1) {
      const order = stand.placeOrder({ customerId: 101 + (i % 4) });
      const seen = await cardSeenAt(page, order.id);
      const sent = publishedAt.get(order.id);
      if (sent === undefined) throw new Error(`no event was published for order ${order.id}`);
      latencies.push(seen - sent);
      await page.waitForTimeout(300);
    }
    return latencies;
  } finally {
    stand.realtime.publish = publish;
  }
}

/** The page's own round trip for the pending list, the floor of a live order. */
async function roundTrips(page: Page, stand: DevServer, token: string): Promise<number[]> {
  return page.evaluate(
    async ({ url, bearer, count }) => {
      const times: number[] = [];
      for (let i = 0; i < count; i += 1) {
        const start = window.performance.now();
        const reply = await fetch(url, {
          headers: { authorization: `Bearer ${bearer}`, 'accept-language': 'en', 'x-localization': 'en' },
        });
        await reply.text();
        times.push(window.performance.now() - start);
      }
      return times;
    },
    { url: `${stand.url}/api/v2/store/orders?order_status=pending`, bearer: token, count: ROUND_TRIPS },
  );
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** From a tap on New (from Activated) to its first card laid out, in the page's clock. */
async function newTabFirstCards(page: Page): Promise<number> {
  await page.getByTestId('home.tab1.button').click();
  await page.getByTestId('homeOrders.activated.view').waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  return page.evaluate(async () => {
    const start = window.performance.now();
    const tab = document.querySelector('[data-testid="home.tab0.button"]');
    if (!(tab instanceof HTMLElement)) throw new Error('no New tab');
    tab.click();
    for (;;) {
      const card = document.querySelector('[data-testid="homeOrders.new.view"] [data-testid^="orderCard.card"]');
      if (card && card.getBoundingClientRect().height > 0) return window.performance.now() - start;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

async function longestTaskWhileScrolling(page: Page): Promise<number> {
  await page.mouse.move(195, 600);
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
}

/** The raw and gzip size of the export's scripts, in KB. */
function bundleKb(dist: string): { raw: number; gzip: number } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

export const liveOrdersBench: BenchModule = {
  title: 'What a merchant meets: web export in Chromium at 390x844 against the stand-in',
  baselineLabel: 'floor',
  async run(): Promise<BenchRow[]> {
    const port = Number(process.env.BENCH_API_PORT ?? DEFAULT_PORT);
    let dist: string;
    if (process.env.BENCH_DIST) {
      dist = path.resolve(ROOT, process.env.BENCH_DIST);
      if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web export in ${dist}: build it first`);
    } else {
      // An export of its own, with the stand-in's realtime host set explicitly.
      dist = mkdtempSync(path.join(tmpdir(), 'bench-dist-'));
      exportWebForStandIn({ port, outDir: dist });
    }
    const bundle = bundleKb(dist);
    const stand = await startDevServer({ port, quiet: true, control: true });
    const web = await startStaticServer({ root: dist, port: 0 });
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const token = await signIn(stand);

      // A short list: what the stand-in seeds, then 30 listed.
      stand.state.reset({ keepSessions: true });
      const short = await openHome(browser, web.url, stand, token);
      const startMs = await short.evaluate(() => (window as unknown as { shellAt: number | null }).shellAt ?? NaN);
      const heapShort = await heapMb(short);
      const trips = await roundTrips(short, stand, token);
      const floor = 2 * (percentile(trips, 0.95) + FRAME_MS);
      await short.context().close();
      fillPending(stand, 30);
      const thirty = await openHome(browser, web.url, stand, token);
      await thirty.waitForTimeout(1500);
      const live30 = await liveLatencies(thirty, stand);
      await thirty.context().close();

      // A long list: 1,000 listed.
      fillPending(stand, LONG_LIST);
      const long = await openHome(browser, web.url, stand, token);
      await long.waitForTimeout(2000);
      const heapLong = await heapMb(long);
      const longestTask = await longestTaskWhileScrolling(long);
      const firstCards = await newTabFirstCards(long);
      await long.waitForTimeout(1500);
      const live1000 = await liveLatencies(long, stand);
      await long.context().close();

      return [
        { name: 'bundle, raw', medianMs: bundle.raw, baselineMs: null, unit: 'KB' },
        { name: 'bundle, gzip', medianMs: bundle.gzip, baselineMs: 520, unit: 'KB' },
        { name: 'start to the first screen after the splash', medianMs: startMs, baselineMs: SPLASH_MS },
        { name: 'stand-in round trip, 95th percentile', medianMs: percentile(trips, 0.95), baselineMs: null },
        { name: 'live order, 30 listed, median', medianMs: median(live30), baselineMs: floor },
        { name: 'live order, 30 listed, 95th percentile', medianMs: percentile(live30, 0.95), baselineMs: floor },
        { name: `live order, ${LONG_LIST} listed, median`, medianMs: median(live1000), baselineMs: floor },
        {
          name: `live order, ${LONG_LIST} listed, 95th percentile`,
          medianMs: percentile(live1000, 0.95),
          baselineMs: floor,
        },
        { name: `New tab to first cards, ${LONG_LIST} listed`, medianMs: firstCards, baselineMs: 100 },
        {
          name: `heap growth, 4 to ${LONG_LIST} cards listed`,
          medianMs: heapLong - heapShort,
          baselineMs: 10,
          unit: 'MB',
        },
        { name: `longest task, ${LONG_LIST} listed, loading and scrolling`, medianMs: longestTask, baselineMs: 200 },
      ];
    } finally {
      await browser.close();
      await web.close();
      await stand.close();
    }
  },
};
