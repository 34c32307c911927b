/*
 * Locates the transfer cards of the profits history and the form that requests a new transfer. The
 * list and the form have separate id prefixes, `profits.` and `addTransaction.`.
 */
import type { Locator, Page } from 'playwright-core';

/** The profits history and the transfer request. */
export class ProfitsPage {
  readonly screen: Locator;
  readonly cards: Locator;
  readonly addNew: Locator;
  readonly addScreen: Locator;
  readonly amount: Locator;
  readonly amountError: Locator;
  readonly save: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('profits.screen.view');
    // The `.card` ending keeps this to whole cards: the parts inside them end in `.text`, so the
    // number of matches is the number of cards.
    this.cards = page.locator('[data-testid^="profits.transfer."][data-testid$=".card"]');
    this.addNew = page.getByTestId('profits.addNew.button');
    this.addScreen = page.getByTestId('addTransaction.screen.view');
    this.amount = page.getByTestId('addTransaction.amount.input');
    this.amountError = page.getByTestId('addTransaction.amount.input.error');
    this.save = page.getByTestId('addTransaction.save.button');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  /**
   * Builds the id from the card's number and the part's name: `cardPart(0, 'iban')` gives
   * `profits.transfer.0.card.iban.text`.
   */
  cardPart(index: number, part: 'id' | 'status' | 'bank' | 'iban' | 'amount' | 'comment'): Locator {
    return this.page.getByTestId(`profits.transfer.${index}.card.${part}.text`);
  }
}
