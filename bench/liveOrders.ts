/**
 * Live-order latency: the web export in Chromium, signed in as the store on Home, against the
 * stand-in. Thirty customer orders are placed one at a time; each is timed from the moment the
 * stand-in publishes its event to the moment its card is laid out on the page. Beside it, the floor: the stand-in's own round trip for the same list request,
 * sent from the same page. Both clocks are the machine's wall clock at high resolution.
 *
 * Builds its own web export for the stand-in on BENCH_API_PORT (default 8787), unless BENCH_DIST
 * names one already built for that port; needs the system Chromium (CHROMIUM_PATH, or chromium on
 * PATH).
 */
import { accessSync, constants, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';
import { exportWebForStandIn } from '../devserver/exportWeb';
import { DEFAULT_PORT, startDevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/staticServer';
import type { BenchModule, BenchRow } from './bench';
import { median } from './bench';

const ORDERS = 30;
const ROUND_TRIPS = 30;
const STORE_CHANNEL = 'private-store-orders.1';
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
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] ?? 0;
}

const wallClock = (): number => performance.timeOrigin + performance.now();

/**
 * Records, in the page, the wall-clock time each order card is first laid out on the page: the
 * document change that brings it in, once it has a size (its layout is forced right there).
 */
async function watchCards(page: Page): Promise<void> {
  // Page functions name the page's own `window.performance`: this file's import of Node's would be
  // rewritten into a name the page does not have.
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    const watch = window as unknown as { cardSeenAt: Record<string, number>; cardWatcher: MutationObserver };
    watch.cardSeenAt = seen;
    // Kept on the window, so the watcher lives as long as the page.
    watch.cardWatcher = new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid^="orderCard.card"]')) {
        const id = node.getAttribute('data-testid') ?? '';
        if (id in seen || node.getBoundingClientRect().height === 0) continue;
        seen[id] = window.performance.timeOrigin + window.performance.now();
      }
    });
    watch.cardWatcher.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function cardSeenAt(page: Page, orderId: number): Promise<number> {
  const handle = await page.waitForFunction(
    (testId) => {
      const at = (window as unknown as { cardSeenAt: Record<string, number> }).cardSeenAt[testId];
      return at ?? null;
    },
    `orderCard.card${orderId}.view`,
    { timeout: 15000, polling: 5 },
  );
  return (await handle.jsonValue()) as number;
}

export const liveOrdersBench: BenchModule = {
  title: `Live orders: ${ORDERS} orders placed one at a time, stand-in event to card on the page (Chromium)`,
  baselineLabel: 'request round trip ms',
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
    const stand = await startDevServer({ port, quiet: true, control: true });
    const web = await startStaticServer({ root: dist, port: 0 });
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const login = await fetch(`${stand.url}/api/v2/store/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ phone: '500000001', password: 'Store@123', phone_key: '966', device_token: '' }),
      });
      const token = ((await login.json()) as { data?: { api_token?: string } }).data?.api_token;
      if (!token) throw new Error('sign-in refused by the stand-in');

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
      const page = await context.newPage();
      await page.goto(web.url);
      await page.getByTestId('orderCard.card1001.view').waitFor({ state: 'visible', timeout: 20000 });
      const subscribedBy = Date.now() + 15000;
      while (stand.realtime.subscribers(STORE_CHANNEL) === 0) {
        if (Date.now() > subscribedBy) throw new Error('the New list never subscribed');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await watchCards(page);

      // The stand-in's publish, timed as it sends each order's event.
      const publishedAt = new Map<number, number>();
      const publish = stand.realtime.publish.bind(stand.realtime);
      stand.realtime.publish = (channel, event, data) => {
        const order = (data as { order?: { order_id?: unknown } } | null)?.order?.order_id;
        if (channel === STORE_CHANNEL && typeof order === 'number') publishedAt.set(order, wallClock());
        return publish(channel, event, data);
      };

      const latencies: number[] = [];
      for (let i = 0; i < ORDERS; i += 1) {
        const order = stand.placeOrder({ customerId: 101 + (i % 4) });
        const seen = await cardSeenAt(page, order.id);
        const sent = publishedAt.get(order.id);
        if (sent === undefined) throw new Error(`no event was published for order ${order.id}`);
        latencies.push(seen - sent);
        // Let the list settle before the next order, as orders arrive minutes apart in a shop.
        await page.waitForTimeout(300);
      }

      const roundTrips = await page.evaluate(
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

      return [
        { name: 'event to card, median', medianMs: median(latencies), baselineMs: median(roundTrips) },
        {
          name: 'event to card, 95th percentile',
          medianMs: percentile(latencies, 0.95),
          baselineMs: percentile(roundTrips, 0.95),
        },
      ];
    } finally {
      await browser.close();
      await web.close();
      await stand.close();
    }
  },
};
