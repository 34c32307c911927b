import type { Locator, Page } from 'playwright-core';

/** The toast layer at the bottom of the screen. */
export class Toast {
  readonly view: Locator;

  constructor(page: Page) {
    this.view = page.getByTestId('feedback.toast.view');
  }
}
