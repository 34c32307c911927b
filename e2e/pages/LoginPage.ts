/*
 * Drives the login screen for the end-to-end tests. Each control is tied to a test id, and
 * Playwright looks the element up when a locator is used, so the object can be built before the
 * screen is drawn.
 */
import type { Locator, Page } from 'playwright-core';
import { fillIn, tap } from '../harness';

export class LoginPage {
  readonly screen: Locator;
  readonly phoneInput: Locator;
  readonly passwordInput: Locator;
  readonly countryCode: Locator;
  readonly countryCodeButton: Locator;
  readonly languageButton: Locator;
  readonly forgetPasswordButton: Locator;
  readonly submitButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('login.screen.view');
    this.phoneInput = page.getByTestId('login.phone.input');
    this.passwordInput = page.getByTestId('login.password.input');
    this.countryCode = page.getByTestId('login.countryCode.text');
    this.countryCodeButton = page.getByTestId('login.countryCode.button');
    this.languageButton = page.getByTestId('login.language.button');
    this.forgetPasswordButton = page.getByTestId('login.forgetPassword.button');
    this.submitButton = page.getByTestId('login.submit.button');
  }

  /**
   * Fills both inputs before tapping submit, then returns without checking which screen follows,
   * so the caller waits for the outcome. The country code is left as it stands.
   */
  async signIn(phone: string, password: string): Promise<void> {
    await fillIn(this.phoneInput, phone);
    await fillIn(this.passwordInput, password);
    await tap(this.submitButton);
  }
}
