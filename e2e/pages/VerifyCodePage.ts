/*
 * Locates the code input, the count text and the continue button of the code screen; typing the
 * code and waiting for the result are left to the test.
 */
import type { Locator, Page } from 'playwright-core';

/** The code screen. */
export class VerifyCodePage {
  readonly screen: Locator;
  readonly codeInput: Locator;
  readonly count: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('verifyCode.screen.view');
    this.codeInput = page.getByTestId('verifyCode.code.input');
    this.count = page.getByTestId('verifyCode.count.text');
    this.continueButton = page.getByTestId('verifyCode.continue.button');
  }
}
