/*
 * Holds the locators for both steps of changing a phone number in one object, so a test keeps the
 * same instance as it moves from the form to the code screen.
 */
import type { Locator, Page } from 'playwright-core';

/** The two screens of a phone change: the new number, then its code. */
export class ChangePhonePage {
  readonly screen: Locator;
  readonly phone: Locator;
  readonly countryCode: Locator;
  readonly password: Locator;
  readonly continueButton: Locator;
  readonly codeScreen: Locator;
  readonly code: Locator;
  readonly count: Locator;
  readonly send: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('changePhone.screen.view');
    this.phone = page.getByTestId('changePhone.phone.input');
    this.countryCode = page.getByTestId('changePhone.countryCode.text');
    this.password = page.getByTestId('changePhone.password.input');
    this.continueButton = page.getByTestId('changePhone.continue.button');
    // From here on the ids start with verifyPhone, so these locators match nothing until the
    // second screen is on the page.
    this.codeScreen = page.getByTestId('verifyPhone.screen.view');
    this.code = page.getByTestId('verifyPhone.code.input');
    this.count = page.getByTestId('verifyPhone.count.text');
    this.send = page.getByTestId('verifyPhone.send.button');
  }
}
