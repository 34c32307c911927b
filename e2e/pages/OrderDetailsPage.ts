import type { Locator, Page } from 'playwright-core';

/** The details of one order: its rows, the status steps, the document buttons and the next action. */
export class OrderDetailsPage {
  readonly screen: Locator;
  readonly number: Locator;
  readonly customer: Locator;
  readonly stepper: Locator;
  readonly action: Locator;
  readonly print: Locator;
  readonly share: Locator;
  readonly back: Locator;
  readonly scroll: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('orderDetails.screen.view');
    this.number = page.getByTestId('orderDetails.number.text');
    this.customer = page.getByTestId('orderDetails.customer.text');
    this.stepper = page.getByTestId('orderDetails.stepper.view');
    this.action = page.getByTestId('orderDetails.action.button');
    this.print = page.getByTestId('orderDetails.print.button');
    this.share = page.getByTestId('orderDetails.share.button');
    this.back = page.getByTestId('orderDetails.back.button');
    this.scroll = page.getByTestId('orderDetails.scroll.view');
  }

  step(index: number): Locator {
    return this.page.getByTestId(`orderDetails.step${index}.view`);
  }

  /** How far the page is scrolled down. */
  async scrollTop(): Promise<number> {
    return this.scroll.evaluate((el) => el.scrollTop);
  }

  /** The index of the active step, or -1 when none is marked. */
  async activeStep(): Promise<number> {
    // The stepper is a progress bar: its value counts the finished steps.
    const done = Number(await this.page.getByTestId('orderDetails.stepper.view').getAttribute('aria-valuenow'));
    return done < 4 ? done : -1;
  }
}
