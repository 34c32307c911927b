import type { Locator, Page } from 'playwright-core';

/** The store card at the top of the Home tab. */
export class HomeStoreCard {
  readonly name: Locator;

  constructor(page: Page) {
    this.name = page.getByTestId('home.storeName.text');
  }
}
