import type { Locator, Page } from 'playwright-core';

/** The toast layer at the bottom of the screen, and the live region that reads it out. */
export class Toast {
  readonly view: Locator;
  /** The polite live region a screen reader reads banners and toasts from, empty between them. */
  readonly announcement: Locator;

  constructor(page: Page) {
    this.view = page.getByTestId('feedback.toast.view');
    this.announcement = page.getByTestId('feedback.announcement.text');
  }
}
