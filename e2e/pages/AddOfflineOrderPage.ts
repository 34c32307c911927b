/*
 * Drives the in-shop order form by test id. The constructor only builds locators, which look up
 * their elements each time they are used, so an instance can exist before the form is shown. Text
 * entry and the search go through the harness helpers, while the repeated OTP taps are raw mouse
 * clicks at one fixed point.
 */
import type { Locator, Page } from 'playwright-core';
import { fillIn, scrollIntoViewByUser, tap, waitUntil } from '../harness';
import { pointIfUncovered } from './pointing';

/**
 * Each value is put unchanged into a test id, so "otp" becomes "addOfflineOrder.otp.input". A new
 * value must match the form's own spelling.
 */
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

  /** Taps "Send OTP" once, then again after each of `gapsMs`, at the same point, as a quick finger does. */
  async tapSendOtpInSeries(gapsMs: readonly number[]): Promise<void> {
    // Must come before the point is read: mouse clicks take window coordinates and do not scroll.
    await scrollIntoViewByUser(this.sendOtpButton, { what: 'Send OTP' });
    const centre = await waitUntil(
      () => pointIfUncovered(this.sendOtpButton),
      (point) => point !== null,
      'Send OTP: something covers it',
    );
    if (!centre) return;
    await this.page.mouse.click(centre.x, centre.y);
    // Gaps of [100, 300] give three clicks in all, and an empty list gives one. Each pause starts
    // after the previous click has finished.
    for (const gap of gapsMs) {
      await this.page.waitForTimeout(gap);
      await this.page.mouse.click(centre.x, centre.y);
    }
  }

  /** Searches for a customer by `search` and waits until the form shows `name`. */
  async findCustomer(search: string, name: string): Promise<void> {
    await fillIn(this.field('search'), search);
    await tap(this.searchButton);
    // The match is exact, so a partly filled or differently spaced name keeps the wait going.
    await waitUntil(
      () => this.field('name').inputValue(),
      (shown) => shown === name,
      'the customer found',
    );
  }
}
