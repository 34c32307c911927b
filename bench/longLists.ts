/**
 * Every long list of the app with 1,000 entries seeded into the stand-in: from the tap that opens
 * it to its first entry laid out, the longest task while it loads and scrolls, the heap and the
 * document elements it adds, and the frames while it scrolls.
 */
import process from 'node:process';
import type { Page } from 'playwright-core';
import type { State } from '../devserver/state';
import type { Figure } from './bench';
import { median } from './bench';
import type { BrowserBench, Probe } from './browser';
import { domNodes, heapMb, scrollFrames } from './browser';

const LONG_LIST = 1000;
/** Fresh pages each list is opened in: one opening swings by tens of ms on a shared machine. */
const OPENINGS = 3;
const CATEGORY = 1;
const TICKET = 201;

/** The bounds of a list of 1,000 entries, full speed (1) or slowed. */
export function listBounds(rate: number): { firstContent: number; longestTask: number; heapMb: number } {
  return rate === 1
    ? { firstContent: 100, longestTask: 100, heapMb: 10 }
    : { firstContent: 150, longestTask: 200, heapMb: 10 };
}

/** `count` copies of the first record `pick` finds, each given a fresh id and what `change` sets. */
function copies<T extends { id: number }>(
  list: T[],
  pick: (record: T) => boolean,
  count: number,
  change: (copy: T, i: number) => void = () => undefined,
): void {
  const template = list.find(pick);
  if (!template) throw new Error('no seeded record to copy');
  let id = Math.max(...list.map((record) => record.id)) + 1;
  for (let i = 0; i < count; i += 1) {
    const copy = structuredClone(template);
    copy.id = id;
    id += 1;
    change(copy, i);
    list.push(copy);
  }
}

/** 1,000 entries in each long list of the store (its branches serve both the branches list and the Finance tab). */
function seedLongLists(state: State): void {
  const data = state.data;
  const store = data.store.id;
  const mine = (r: { store_id: number }): boolean => r.store_id === store;
  copies(data.dues, mine, LONG_LIST);
  copies(data.profits, mine, LONG_LIST);
  copies(data.branches, mine, LONG_LIST - data.branches.filter(mine).length, (b, i) => {
    b.name = { en: `Branch ${i + 1}`, ar: `فرع ${i + 1}` };
    b.phone = String(600000000 + i);
  });
  const firstNew = Math.max(...data.products.map((p) => p.id)) + 1;
  copies(
    data.products,
    (p) => p.category_id === CATEGORY,
    LONG_LIST,
    (p, i) => {
      p.name = { en: `Product ${i + 1}`, ar: `منتج ${i + 1}` };
    },
  );
  copies(
    data.stock,
    () => true,
    LONG_LIST,
    (s, i) => {
      s.product_id = firstNew + i;
    },
  );
  copies(data.notifications, (n) => mine(n) && n.branch_id === null, LONG_LIST);
  copies(
    data.messages,
    (m) => m.ticket_id === TICKET,
    LONG_LIST,
    (m, i) => {
      m.message = `Message ${i + 1}`;
    },
  );
  copies(data.offlineOrders, mine, LONG_LIST);
  copies(data.ratings, mine, LONG_LIST);
  copies(data.orders, (o) => mine(o) && o.status === 'completed', LONG_LIST);
}

interface LongList {
  name: string;
  /** Brings the page to where the list is one tap away. */
  before: (page: Page) => Promise<void>;
  /** The control whose tap opens the list. */
  tap: string;
  /** The list's entries. */
  entry: string;
}

const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`homeLayout.${name}.tab`).click();
};
const menu = async (page: Page): Promise<void> => {
  await page.getByTestId('homeLayout.menu.tab').click();
  await page.getByTestId('menu.screen.view').waitFor({ state: 'visible' });
};
const byId = (id: string): string => `[data-testid="${id}"]`;
const entries = (start: string, end: string): string => `[data-testid^="${start}"][data-testid$="${end}"]`;

const LISTS: LongList[] = [
  {
    name: 'commissions',
    before: async (page) => {
      await tab('finance')(page);
      await page.getByTestId('facilityAccount.commissions.button').waitFor({ state: 'visible' });
    },
    tap: byId('facilityAccount.commissions.button'),
    entry: entries('commissions.due.', '.card'),
  },
  {
    name: 'profits',
    before: async (page) => {
      await tab('finance')(page);
      await page.getByTestId('facilityAccount.profits.button').waitFor({ state: 'visible' });
    },
    tap: byId('facilityAccount.profits.button'),
    entry: entries('profits.transfer.', '.card'),
  },
  {
    name: 'Finance tab, branch rows',
    before: async () => undefined,
    tap: byId('homeLayout.finance.tab'),
    entry: entries('facilityAccount.branch.', '.row'),
  },
  {
    name: 'products of a category',
    before: async (page) => {
      await menu(page);
      await page.getByTestId('menu.categories.row').click();
      await page.getByTestId(`categories.category${CATEGORY}.open.button`).waitFor({ state: 'visible' });
    },
    tap: byId(`categories.category${CATEGORY}.open.button`),
    entry: entries('products.product', '.card'),
  },
  { name: 'stock', before: menu, tap: byId('menu.stock.row'), entry: entries('stock.entry', '.card') },
  {
    name: 'notifications',
    before: async () => undefined,
    tap: byId('homeLayout.alerts.tab'),
    entry: entries('notifications.item', '.card'),
  },
  {
    name: 'chat',
    before: async (page) => {
      await tab('messages')(page);
      await page.getByTestId(`messages.ticket${TICKET}.card`).waitFor({ state: 'visible' });
    },
    tap: byId(`messages.ticket${TICKET}.card`),
    entry: entries('chat.message', '.text'),
  },
  {
    name: 'in-shop orders',
    before: menu,
    tap: byId('menu.offlineOrders.row'),
    entry: entries('offlineOrders.order', '.card'),
  },
  { name: 'branches', before: menu, tap: byId('menu.branches.row'), entry: entries('branches.branch', '.card') },
  {
    name: 'ratings',
    before: async (page) => {
      await menu(page);
      await page.getByTestId('menu.rate.row').click();
      await page.getByTestId('rate.card.button').waitFor({ state: 'visible' });
    },
    tap: byId('rate.card.button'),
    entry: entries('ratings.card', '.view'),
  },
  {
    name: 'orders history',
    before: menu,
    tap: byId('menu.orders.row'),
    entry: entries('orderItem.card', '.view'),
  },
];

/** From the tap to the first entry laid out, in the page's clock. */
async function tapToFirstEntry(page: Page, list: LongList): Promise<number> {
  return page.evaluate(
    async ({ tap, entry }) => {
      const control = document.querySelector(tap);
      if (!(control instanceof HTMLElement)) throw new Error(`nothing to tap at ${tap}`);
      const start = window.performance.now();
      control.click();
      for (;;) {
        const first = document.querySelector(entry);
        if (first && first.getBoundingClientRect().height > 0) return window.performance.now() - start;
        if (window.performance.now() - start > 60000) throw new Error(`no entry ${entry}`);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    { tap: list.tap, entry: list.entry },
  );
}

interface ListFigures {
  /** The median of the openings. */
  first: number;
  longest: number;
  heap: number;
  nodes: number;
  frames: number;
}

/** The list opened in a fresh page, once the page is where the list is one tap away. */
async function openedList<T>(
  bench: BrowserBench,
  rate: number,
  list: LongList,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await bench.openHome(rate);
  try {
    await list.before(page);
    await page.waitForTimeout(1000);
    return await measure(page);
  } finally {
    await page.context().close();
  }
}

/**
 * One list opened in `OPENINGS` fresh pages: from the tap to its first entry (the median), and
 * in the first page a scroll through it.
 */
async function measureList(bench: BrowserBench, rate: number, list: LongList): Promise<ListFigures> {
  process.stderr.write(`bench: ${list.name} at ${rate}x\n`);
  const figures = await openedList(bench, rate, list, async (page) => {
    const heapBefore = await heapMb(page);
    const nodesBefore = await domNodes(page);
    await page.evaluate(() => {
      (window as unknown as Probe).longestTask = 0;
    });
    const first = await tapToFirstEntry(page, list);
    await page.waitForTimeout(1500);
    const nodes = (await domNodes(page)) - nodesBefore;
    const frames = await scrollFrames(page);
    const longest = await page.evaluate(() => (window as unknown as Probe).longestTask);
    const heap = (await heapMb(page)) - heapBefore;
    return { first, longest, heap, nodes, frames };
  });
  const firsts = [figures.first];
  while (firsts.length < OPENINGS)
    firsts.push(await openedList(bench, rate, list, (page) => tapToFirstEntry(page, list)));
  return { ...figures, first: median(firsts) };
}

/** The long-list figures with the processor slowed `rate` times (1: full speed). */
export async function longListFigures(bench: BrowserBench, rate: number): Promise<Figure[]> {
  const bounds = listBounds(rate);
  const figures: Figure[] = [];
  bench.stand.state.reset({ keepSessions: true });
  try {
    // The same screen with its three seeded entries: what opening it costs whatever its length.
    const [commissions] = LISTS;
    if (commissions) {
      const seeded = await measureList(bench, rate, commissions);
      figures.push({
        name: `${commissions.name}, 3 (as seeded): first entry, median of ${OPENINGS}`,
        value: seeded.first,
        bound: null,
      });
    }
    seedLongLists(bench.stand.state);
    for (const list of LISTS) {
      const measured = await measureList(bench, rate, list);
      const name = `${list.name}, ${LONG_LIST}`;
      figures.push(
        { name: `${name}: first entry, median of ${OPENINGS}`, value: measured.first, bound: bounds.firstContent },
        { name: `${name}: longest task, loading and scrolling`, value: measured.longest, bound: bounds.longestTask },
        { name: `${name}: heap growth`, value: measured.heap, bound: bounds.heapMb, unit: 'MB' },
        { name: `${name}: DOM nodes added`, value: measured.nodes, bound: null, unit: '' },
        { name: `${name}: scroll frame, 95th percentile`, value: measured.frames, bound: null },
      );
    }
  } finally {
    bench.stand.state.reset({ keepSessions: true });
  }
  return figures;
}
