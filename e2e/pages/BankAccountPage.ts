/*
 * Gives tests the bank-account form's controls as locators, and measures where a word of the IBAN
 * label is drawn. The measurement runs inside the browser, because a locator can give the box of
 * the whole label but not of one word in it.
 */
import type { Locator, Page } from 'playwright-core';

/** The bank-account form. */
export class BankAccountPage {
  readonly screen: Locator;
  readonly form: Locator;
  readonly bank: Locator;
  readonly bankText: Locator;
  readonly iban: Locator;
  readonly ibanLabel: Locator;
  readonly ibanError: Locator;
  readonly save: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('bankAccount.screen.view');
    this.form = page.getByTestId('bankAccount.form.view');
    this.bank = page.getByTestId('bankAccount.bank.dropdown');
    this.bankText = page.getByTestId('bankAccount.bank.text');
    this.iban = page.getByTestId('bankAccount.iban.input');
    this.ibanLabel = page.getByTestId('bankAccount.ibanLabel.text');
    this.ibanError = page.getByTestId('bankAccount.iban.input.error');
    this.save = page.getByTestId('bankAccount.save.button');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  /** Where `word` of the IBAN label starts on screen, from the left. */
  async labelWordLeft(word: string): Promise<number> {
    // The callback is run in the page and cannot see this method's variables, so the word is
    // passed in as `w`.
    return this.ibanLabel.evaluate((el, w) => {
      const node = el.firstChild;
      // Searches only the label's first child and takes the first match. A missing node and a
      // missing word both end as -1, and so in the error below.
      const at = node?.textContent?.indexOf(w) ?? -1;
      if (!node || at < 0) throw new Error(`"${w}" is not in the label`);
      // For "IBAN" in "Your IBAN" the range runs from 5 to 9, and its left edge is that of the
      // letter "I".
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + w.length);
      return range.getBoundingClientRect().left;
    }, word);
  }

  bankOption(id: number): Locator {
    return this.page.getByTestId(`bankAccount.bank.option.${id}`);
  }
}
