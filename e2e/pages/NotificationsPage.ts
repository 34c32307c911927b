import type { Locator, Page } from 'playwright-core';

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
    // Away from the tab bar and the Home button, as a finger would start.
    await this.card(id).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const box = await this.card(id).boundingBox();
    if (!box) throw new Error(`notification ${id} is not on screen`);
    const y = box.y + box.height / 2;
    const from = rtl ? box.x + box.width * 0.15 : box.x + box.width * 0.85;
    const to = rtl ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(from + ((to - from) * i) / 10, y);
    await this.page.mouse.up();
  }
}
