/*
 * Locates the two password inputs and the continue button of the new-password screen; filling them
 * with matching or differing values is left to the test.
 */
import type { Locator, Page } from 'playwright-core';

/** The new-password screen. */
export class ResetPasswordPage {
  readonly screen: Locator;
  readonly passwordInput: Locator;
  readonly confirmationInput: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('resetPassword.screen.view');
    this.passwordInput = page.getByTestId('resetPassword.password.input');
    this.confirmationInput = page.getByTestId('resetPassword.confirmation.input');
    this.continueButton = page.getByTestId('resetPassword.continue.button');
  }
}
