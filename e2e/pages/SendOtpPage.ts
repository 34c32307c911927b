/*
 * Locates the phone input and continue button that a password reset test fills and taps, without
 * waiting for what follows.
 */
import type { Locator, Page } from 'playwright-core';

/** The phone screen of a password reset. */
export class SendOtpPage {
  readonly screen: Locator;
  readonly phoneInput: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('sendOtp.screen.view');
    this.phoneInput = page.getByTestId('sendOtp.phone.input');
    this.continueButton = page.getByTestId('sendOtp.continue.button');
  }
}
