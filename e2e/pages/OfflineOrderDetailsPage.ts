import type { Locator, Page } from 'playwright-core';

/** One in-shop order in full. */
export class OfflineOrderDetailsPage {
  readonly screen: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('offlineOrderDetails.screen.view');
    this.back = page.getByTestId('offlineOrderDetails.back.button');
  }

  /** title, customerName, date, memberNo, paymentPoints, paymentCash, total, status */
  text(name: string): Locator {
    return this.page.getByTestId(`offlineOrderDetails.${name}.text`);
  }
}
