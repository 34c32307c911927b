/*
 * Holds the locators of the bank-account form: the bank drop-down with its shown text, the IBAN
 * field with its error, and the save button. It performs no action itself, so callers do the
 * tapping and typing.
 */
import type { Locator, Page } from 'playwright-core';

/** The bank-account form. */
export class BankAccountPage {
  readonly screen: Locator;
  readonly form: Locator;
  readonly bank: Locator;
  readonly bankText: Locator;
  readonly iban: Locator;
  readonly ibanError: Locator;
  readonly save: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('bankAccount.screen.view');
    this.form = page.getByTestId('bankAccount.form.view');
    this.bank = page.getByTestId('bankAccount.bank.dropdown');
    this.bankText = page.getByTestId('bankAccount.bank.text');
    this.iban = page.getByTestId('bankAccount.iban.input');
    this.ibanError = page.getByTestId('bankAccount.iban.input.error');
    this.save = page.getByTestId('bankAccount.save.button');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  /**
   * String test ids match in full, so bankOption(1) does not also match
   * bankAccount.bank.option.12.
   */
  bankOption(id: number): Locator {
    return this.page.getByTestId(`bankAccount.bank.option.${id}`);
  }
}
