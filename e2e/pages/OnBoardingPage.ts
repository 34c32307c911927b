import type { Locator, Page } from 'playwright-core';

export class OnBoardingPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly skipButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('onBoarding.screen.view');
    this.title = page.getByTestId('onBoarding.title.text');
    this.skipButton = page.getByTestId('onBoarding.skip.button');
  }
}
