import type { Locator, Page } from 'playwright-core';
import { fillIn, tap, waitUntil } from '../harness';

export type AddOfflineOrderField =
  'search' | 'name' | 'mobile' | 'availablePoints' | 'orderAmount' | 'amountByPoints' | 'cash' | 'paidPoints' | 'otp';

/** The in-shop order form. */
export class AddOfflineOrderPage {
  readonly screen: Locator;
  readonly searchButton: Locator;
  readonly scanButton: Locator;
  readonly sendOtpButton: Locator;
  readonly saveButton: Locator;
  readonly remainingPoints: Locator;
  readonly remainingCash: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('addOfflineOrder.screen.view');
    this.searchButton = page.getByTestId('addOfflineOrder.search.button');
    this.scanButton = page.getByTestId('addOfflineOrder.scan.button');
    this.sendOtpButton = page.getByTestId('addOfflineOrder.sendOtp.button');
    this.saveButton = page.getByTestId('addOfflineOrder.save.button');
    this.remainingPoints = page.getByTestId('addOfflineOrder.remainingPoints.text');
    this.remainingCash = page.getByTestId('addOfflineOrder.remainingCash.text');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  field(name: AddOfflineOrderField): Locator {
    return this.page.getByTestId(`addOfflineOrder.${name}.input`);
  }

  /** Searches for a customer by `search` and waits until the form shows `name`. */
  async findCustomer(search: string, name: string): Promise<void> {
    await fillIn(this.field('search'), search);
    await tap(this.searchButton);
    await waitUntil(
      () => this.field('name').inputValue(),
      (shown) => shown === name,
      'the customer found',
    );
  }
}
