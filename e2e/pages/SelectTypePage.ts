/*
 * Locates the screen where a branch or a facility is chosen. The two cards are found by button
 * ids, so a test taps one of them and then the continue button.
 */
import type { Locator, Page } from 'playwright-core';

export class SelectTypePage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly branchCard: Locator;
  readonly facilityCard: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('selectType.screen.view');
    this.title = page.getByTestId('selectType.title.text');
    this.branchCard = page.getByTestId('selectType.branch.button');
    this.facilityCard = page.getByTestId('selectType.facility.button');
    this.continueButton = page.getByTestId('selectType.continue.button');
  }
}
