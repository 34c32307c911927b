import type { Locator, Page } from 'playwright-core';

export class SelectTypePage {
  readonly screen: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('selectType.screen.view');
    this.title = page.getByTestId('selectType.title.text');
  }
}
