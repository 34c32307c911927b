/*
 * Covers three connected screens: the list of commissions, the form that adds one, and the online
 * payment shown in a frame. Locators for all three are built at once, and each finds its element
 * only when used. Cards and their parts are reached by index through nested test ids. Buttons
 * inside the payment frame need a separate route, since a lookup on the page does not enter
 * frames.
 */
import type { Locator, Page } from 'playwright-core';
import { atRest } from '../harness';

/** The commission history, the add form and the payment page. */
export class CommissionsPage {
  readonly screen: Locator;
  readonly confirmed: Locator;
  readonly pending: Locator;
  readonly wanted: Locator;
  readonly cards: Locator;
  readonly addNew: Locator;
  readonly addScreen: Locator;
  readonly payOnline: Locator;
  readonly amount: Locator;
  readonly amountError: Locator;
  readonly pictureBox: Locator;
  readonly pictureImage: Locator;
  readonly save: Locator;
  readonly paymentScreen: Locator;
  readonly paymentFrame: Locator;
  readonly paymentLoading: Locator;
  readonly paymentBack: Locator;
  readonly imageViewer: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('commissions.screen.view');
    this.confirmed = page.getByTestId('commissions.confirmed.text');
    this.pending = page.getByTestId('commissions.pending.text');
    this.wanted = page.getByTestId('commissions.wanted.text');
    // The ".card" ending keeps this to whole cards: "commissions.due.0.card" matches, but
    // "commissions.due.0.card.status.text" does not.
    this.cards = page.locator('[data-testid^="commissions.due."][data-testid$=".card"]');
    this.addNew = page.getByTestId('commissions.addNew.button');
    this.addScreen = page.getByTestId('addCommission.screen.view');
    this.payOnline = page.getByTestId('addCommission.payOnline.checkbox');
    this.amount = page.getByTestId('addCommission.amount.input');
    this.amountError = page.getByTestId('addCommission.amount.input.error');
    this.pictureBox = page.getByTestId('addCommission.picture.button');
    this.pictureImage = page.getByTestId('addCommission.picture.image');
    this.save = page.getByTestId('addCommission.save.button');
    this.paymentScreen = page.getByTestId('payment.screen.view');
    this.paymentFrame = page.getByTestId('payment.webView.view');
    this.paymentLoading = page.getByTestId('payment.loading.view');
    // Scoped to the payment screen because the back button's id is shared and names no screen.
    this.paymentBack = this.paymentScreen.getByTestId('appBar.back.button');
    this.imageViewer = page.getByTestId('imageViewer.screen.view');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  card(index: number): Locator {
    return this.page.getByTestId(`commissions.due.${index}.card`);
  }

  /**
   * Part ids extend the card's own id, so index 2 with "amount" gives
   * "commissions.due.2.card.amount.text".
   */
  cardPart(index: number, part: 'id' | 'status' | 'amount' | 'comment'): Locator {
    return this.page.getByTestId(`commissions.due.${index}.card.${part}.text`);
  }

  attachment(index: number): Locator {
    return this.page.getByTestId(`commissions.due.${index}.card.attachment.button`);
  }

  /** Presses a button of the payment page once its frame has finished sliding in. */
  async pressOnPaymentPage(name: 'pay' | 'cancel'): Promise<void> {
    const button = this.paymentButton(name);
    // The button becoming visible shows that the frame's content has loaded, but the frame itself
    // may still be moving, so its rest is awaited separately before the click.
    await button.waitFor({ state: 'visible' });
    await atRest(this.paymentFrame, 'the payment page');
    await button.click();
  }

  /** A button of the payment page, inside its frame. */
  paymentButton(name: 'pay' | 'cancel'): Locator {
    // `frameLocator` takes a selector string, so the frame's test id is written out here as well
    // as in the constructor; the two must change together.
    return this.page.frameLocator('[data-testid="payment.webView.view"]').getByTestId(`payment.${name}.button`);
  }
}
