import type { Locator, Page } from 'playwright-core';
import { scrollIntoViewByUser, waitUntil } from '../harness';
import { pointIfUncovered } from './pointing';

/** The Alerts tab: its cards, their swipe-out "Remove" action, and the empty view. */
export class NotificationsPage {
  readonly screen: Locator;
  readonly loading: Locator;
  readonly empty: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('notifications.screen.view');
    this.loading = page.getByTestId('notifications.loading.view');
    this.empty = page.getByTestId('notifications.empty.view');
    this.cards = page.locator('[data-testid^="notifications.item"][data-testid$=".card"]');
  }

  card(id: number): Locator {
    return this.page.getByTestId(`notifications.item${id}.card`);
  }

  time(id: number): Locator {
    return this.page.getByTestId(`notifications.item${id}.time.text`);
  }

  /** The swipeable row around a card; it clips the card, so scrolling is aimed at the row. */
  row(id: number): Locator {
    return this.page.getByTestId(`notifications.item${id}.row`);
  }

  remove(id: number): Locator {
    return this.page.getByTestId(`notifications.item${id}.row.remove.button`);
  }

  /** The ids of the cards shown, top to bottom. */
  async ids(): Promise<number[]> {
    const ids = await this.cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(/item(\d+)\.card/.exec(id)?.[1]));
  }

  /** Drags the card towards its start side (left in English, right in Arabic), as a finger would. */
  async swipe(id: number, rtl: boolean): Promise<void> {
    const card = this.card(id);
    await scrollIntoViewByUser(this.row(id), { what: `notification ${id}` });
    // Where the drag starts the card shows, not the tab bar or the Home button over it.
    const start = rtl ? 0.15 : 0.85;
    const from = await waitUntil(
      () => pointIfUncovered(card, start),
      (point) => point !== null,
      `notification ${id}: something covers it where the drag starts`,
    );
    const box = await card.boundingBox();
    if (!box || !from) throw new Error(`notification ${id} is not on screen`);
    const to = box.x + box.width * (1 - start);
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(from.x + ((to - from.x) * i) / 10, from.y);
    await this.page.mouse.up();
  }
}
