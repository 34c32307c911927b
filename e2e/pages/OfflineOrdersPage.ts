/*
 * Locates the in-shop orders list, the controls on each card and the dialog that asks about a
 * return. Parts of a card are addressed by the order id inside their test id. The dialog's ids
 * carry no order id, so a test has to remember which card's return button it tapped.
 */
import type { Locator, Page } from 'playwright-core';

/** The in-shop orders list, its cards and the return question. */
export class OfflineOrdersPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly addNew: Locator;
  readonly cards: Locator;
  readonly returnDialog: Locator;
  readonly returnYes: Locator;
  readonly returnCancel: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('offlineOrders.screen.view');
    // `appBar.title.text` is not specific to this screen, so the lookup stays inside `screen`; a
    // second bar on the page would otherwise make the locator ambiguous.
    this.title = this.screen.getByTestId('appBar.title.text');
    this.addNew = page.getByTestId('offlineOrders.addNew.button');
    // The `.card` ending leaves out the return button and the refund status, whose ids share the
    // prefix.
    this.cards = page.locator('[data-testid^="offlineOrders.order"][data-testid$=".card"]');
    this.returnDialog = page.getByTestId('returnOrderDialog.view');
    this.returnYes = page.getByTestId('returnOrderDialog.yes.button');
    this.returnCancel = page.getByTestId('returnOrderDialog.cancel.button');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  card(id: number): Locator {
    return this.page.getByTestId(`offlineOrders.order${id}.card`);
  }

  returnButton(id: number): Locator {
    return this.page.getByTestId(`offlineOrders.order${id}.return.button`);
  }

  refundStatus(id: number): Locator {
    return this.page.getByTestId(`offlineOrders.order${id}.refundStatus.text`);
  }
}
