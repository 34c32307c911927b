/*
 * Locates the home layout's screen and its title, and does nothing more.
 */
import type { Locator, Page } from 'playwright-core';

export class HomePage {
  readonly screen: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('homeLayout.screen.view');
    this.title = page.getByTestId('homeLayout.title.text');
  }
}
