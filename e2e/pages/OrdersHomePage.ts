/*
 * Locates the Home tab's store card, order lists and order cards, and reads two states from them:
 * the ids of the cards shown and the position of the open switch. A tab is addressed by number for
 * its button and by name for its list. The reading methods report the page as they find it and do
 * not wait for a change, so a test that expects one has to poll them.
 */
import type { Locator, Page } from 'playwright-core';

export type HomeTab = 'new' | 'activated' | 'completed';
/**
 * Tab buttons are numbered in their test ids, so the name is mapped first: `activated` gives
 * `home.tab1.button`. The `Record` type makes the compiler demand an index for each `HomeTab`.
 */
const TAB_INDEX: Record<HomeTab, number> = { new: 0, activated: 1, completed: 2 };

/** The Home tab: the store card with its open switch, the three order lists and their cards. */
export class OrdersHomePage {
  readonly screen: Locator;
  readonly storeName: Locator;
  readonly openSwitch: Locator;
  readonly switchSpinner: Locator;
  readonly productsButton: Locator;
  readonly banner: Locator;
  readonly cancelDialog: Locator;
  readonly cancelYes: Locator;
  /** Every order card shown. */
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('home.screen.view');
    this.storeName = page.getByTestId('home.storeName.text');
    this.openSwitch = page.getByTestId('home.openSwitch.switch');
    this.switchSpinner = page.getByTestId('home.openSwitch.spinner');
    this.productsButton = page.getByTestId('home.products.button');
    this.banner = page.getByTestId('feedback.banner.text');
    this.cancelDialog = page.getByTestId('cancelOrder.dialog.view');
    this.cancelYes = page.getByTestId('cancelOrder.yes.button');
    this.cards = page.locator('[data-testid^="orderCard.card"]');
  }

  tab(tab: HomeTab): Locator {
    return this.page.getByTestId(`home.tab${TAB_INDEX[tab]}.button`);
  }

  list(tab: HomeTab): Locator {
    return this.page.getByTestId(`homeOrders.${tab}.view`);
  }

  card(orderId: number): Locator {
    return this.page.getByTestId(`orderCard.card${orderId}.view`);
  }

  button(action: 'accept' | 'cancel' | 'complete' | 'deliver', orderId: number): Locator {
    return this.page.getByTestId(`orderCard.${action}${orderId}.button`);
  }

  /** The order numbers of the cards shown, in order. */
  async cardIds(): Promise<number[]> {
    // Reads the cards in document order without waiting; with none drawn the result is an empty
    // list.
    const ids = await this.cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // Drops the non-digits, so `orderCard.card57.view` gives 57. This works because the rest of
    // the id has no digits; one added to the prefix or suffix would end up in the number.
    return ids.map((id) => Number(id.replace(/\D/g, '')));
  }

  /** Whether the open switch is on, as the page draws it. */
  async isOpen(): Promise<boolean> {
    // The state can sit on an inner `input` or in `aria-checked` on the switch itself. The input
    // is used when there is one, and a missing `aria-checked` counts as off.
    const input = this.openSwitch.locator('input');
    return (await input.count()) > 0
      ? input.isChecked()
      : (await this.openSwitch.getAttribute('aria-checked')) === 'true';
  }
}
