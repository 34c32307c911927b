import type { Locator, Page } from 'playwright-core';

export type HistoryTab = 'completed' | 'delivered' | 'canceled' | 'refunded';
const TAB_INDEX: Record<HistoryTab, number> = { completed: 0, delivered: 1, canceled: 2, refunded: 3 };

/** The orders history of the menu: four tabs of finished orders. */
export class OrdersHistoryPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('ordersHistory.screen.view');
    // The menu's own bar stays beneath, so the bar is looked up inside this screen.
    this.title = this.screen.getByTestId('appBar.title.text');
    this.back = this.screen.getByTestId('appBar.back.button');
  }

  tab(tab: HistoryTab): Locator {
    return this.page.getByTestId(`ordersHistory.tab${TAB_INDEX[tab]}.button`);
  }

  list(tab: HistoryTab): Locator {
    return this.page.getByTestId(`ordersHistory.${tab}.view`);
  }

  card(orderId: number): Locator {
    return this.page.getByTestId(`orderItem.card${orderId}.view`);
  }

  refund(orderId: number): Locator {
    return this.page.getByTestId(`orderItem.refund${orderId}.button`);
  }
}
