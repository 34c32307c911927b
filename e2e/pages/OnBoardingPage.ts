import type { Locator, Page } from 'playwright-core';

export class OnBoardingPage {
  readonly screen: Locator;
  readonly skipButton: Locator;
  readonly nextButton: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('onBoarding.screen.view');
    this.skipButton = page.getByTestId('onBoarding.skip.button');
    this.nextButton = page.getByTestId('onBoarding.next.button');
  }

  /** The title of page `n` (1 to 3), while that page is built. */
  title(n: 1 | 2 | 3): Locator {
    return this.page.getByTestId(`onBoarding.title-${n}.text`);
  }
}
