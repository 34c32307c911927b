/*
 * Locates the splash screen and its logo, for tests that check the app's start.
 */
import type { Locator, Page } from 'playwright-core';

export class SplashPage {
  readonly screen: Locator;
  readonly logo: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('splash.screen.view');
    this.logo = page.getByTestId('splash.logo.image');
  }
}
