/**
 * The Home order lists as a merchant meets them: the start to the first screen after the splash
 * and its longest task, the live order (stand-in event to card on the page) with 30 and with
 * 1,000 orders already listed, the New tab's first cards with 1,000 listed, the heap those cards
 * cost, and the longest task while such a list loads and scrolls.
 */
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import type { Figure } from './bench';
import { median } from './bench';
import type { BrowserBench, Probe } from './browser';
import { domNodes, heapMb, percentile, scrollFrames, STORE_CHANNEL } from './browser';
import { listBounds } from './longLists';

const LIVE_ORDERS = 20;
const ROUND_TRIPS = 30;
const LONG_LIST = 1000;
const FRAME_MS = 16;
/** The splash's own time on screen: the start cannot show its first screen sooner. */
const SPLASH_MS = 800 + 2800;

const wallClock = (): number => performance.timeOrigin + performance.now();

async function cardSeenAt(page: Page, orderId: number): Promise<number> {
  const handle = await page.waitForFunction(
    (testId) => (window as unknown as Probe).cardSeenAt[testId] ?? null,
    `orderCard.card${orderId}.view`,
    { timeout: 30000, polling: 5 },
  );
  return (await handle.jsonValue()) as number;
}

/** Pending orders of the store until `count` are listed. */
function fillPending(stand: DevServer, count: number): void {
  const pending = (): number => stand.state.data.orders.filter((o) => o.status === 'pending').length;
  for (let i = pending(); i < count; i += 1) stand.placeOrder({ customerId: 101 + (i % 4) });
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

/** The longest task that began before the tab shell first showed. */
async function startLongestTask(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as Probe;
    const shell = w.shellAt ?? Number.POSITIVE_INFINITY;
    return w.longTasks.filter((task) => task.start < shell).reduce((most, task) => Math.max(most, task.duration), 0);
  });
}

/** The longest task since the tab shell showed: the lists loading, and what the bench did since. */
async function longestTaskAfterStart(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as Probe;
    const shell = w.shellAt ?? 0;
    return w.longTasks.filter((task) => task.start >= shell).reduce((most, task) => Math.max(most, task.duration), 0);
  });
}

/** The Home figures with the processor slowed `rate` times (1: full speed). */
export async function liveOrderFigures(bench: BrowserBench, rate: number): Promise<Figure[]> {
  const { stand, token } = bench;
  const bounds = listBounds(rate);
  process.stderr.write(`bench: Home order lists at ${rate}x\n`);

  // A short list: what the stand-in seeds, then 30 listed.
  stand.state.reset({ keepSessions: true });
  const short = await bench.openHome(rate);
  const startMs = await short.evaluate(() => (window as unknown as Probe).shellAt ?? NaN);
  const startTask = await startLongestTask(short);
  const heapShort = await heapMb(short);
  const nodesShort = await domNodes(short);
  const trips = await roundTrips(short, stand, token);
  const floor = 2 * (percentile(trips, 0.95) + FRAME_MS);
  await short.context().close();
  fillPending(stand, 30);
  const thirty = await bench.openHome(rate);
  await thirty.waitForTimeout(1500);
  const live30 = await liveLatencies(thirty, stand);
  await thirty.context().close();

  // A long list: 1,000 listed.
  fillPending(stand, LONG_LIST);
  const long = await bench.openHome(rate);
  await long.waitForTimeout(2000);
  const heapLong = await heapMb(long);
  const nodesLong = await domNodes(long);
  const frames = await scrollFrames(long);
  const longestTask = await longestTaskAfterStart(long);
  const firstCards = await newTabFirstCards(long);
  await long.waitForTimeout(1500);
  const live1000 = await liveLatencies(long, stand);
  await long.context().close();
  stand.state.reset({ keepSessions: true });

  return [
    { name: 'start to the first screen after the splash', value: startMs, bound: SPLASH_MS },
    { name: 'longest start-up task', value: startTask, bound: rate === 1 ? null : 300 },
    { name: 'stand-in round trip, 95th percentile', value: percentile(trips, 0.95), bound: null },
    { name: 'live order, 30 listed, median', value: median(live30), bound: floor },
    { name: 'live order, 30 listed, 95th percentile', value: percentile(live30, 0.95), bound: floor },
    { name: `live order, ${LONG_LIST} listed, median`, value: median(live1000), bound: floor },
    { name: `live order, ${LONG_LIST} listed, 95th percentile`, value: percentile(live1000, 0.95), bound: floor },
    { name: `New tab: first cards, ${LONG_LIST} listed`, value: firstCards, bound: bounds.firstContent },
    {
      name: `New tab: heap growth, 4 to ${LONG_LIST} cards listed`,
      value: heapLong - heapShort,
      bound: bounds.heapMb,
      unit: 'MB',
    },
    {
      name: `New tab: DOM nodes added, 4 to ${LONG_LIST} listed`,
      value: nodesLong - nodesShort,
      bound: null,
      unit: '',
    },
    {
      name: `New tab: longest task, ${LONG_LIST} listed, loading and scrolling`,
      value: longestTask,
      bound: bounds.longestTask,
    },
    { name: `New tab: scroll frame, 95th percentile`, value: frames, bound: null },
  ];
}
