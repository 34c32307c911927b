/*
 * Exposes the summary lines of one branch's finance screen as locators for reading.
 */
import type { Locator, Page } from 'playwright-core';

/** A branch's Finance tab. */
export class BranchAccountPage {
  readonly screen: Locator;
  readonly online: Locator;
  readonly offline: Locator;
  readonly clients: Locator;

  /**
   * The page is not kept as a field, since no method builds further locators from it.
   */
  constructor(page: Page) {
    this.screen = page.getByTestId('branchAccount.screen.view');
    this.online = page.getByTestId('branchAccount.summary.online.line');
    this.offline = page.getByTestId('branchAccount.summary.offline.line');
    this.clients = page.getByTestId('branchAccount.summary.clients.text');
  }
}
