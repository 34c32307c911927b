/*
 * Locates the store's finance summary, the buttons to commissions and profits, and one row per
 * branch with its name and total.
 */
import type { Locator, Page } from 'playwright-core';

/** The store's Finance tab. */
export class FacilityAccountPage {
  readonly screen: Locator;
  readonly total: Locator;
  readonly available: Locator;
  readonly clients: Locator;
  readonly commissions: Locator;
  readonly profits: Locator;
  readonly branchRows: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('facilityAccount.screen.view');
    this.total = page.getByTestId('facilityAccount.summary.total.line');
    this.available = page.getByTestId('facilityAccount.summary.available.line');
    this.clients = page.getByTestId('facilityAccount.summary.clients.text');
    this.commissions = page.getByTestId('facilityAccount.commissions.button');
    this.profits = page.getByTestId('facilityAccount.profits.button');
    // Matches only ids ending in .row, so the name and total texts inside are not counted.
    this.branchRows = page.locator('[data-testid^="facilityAccount.branch."][data-testid$=".row"]');
  }

  /**
   * Takes the row's index, not a branch id as the methods of BranchesPage do.
   */
  branchName(index: number): Locator {
    return this.page.getByTestId(`facilityAccount.branch.${index}.name.text`);
  }

  branchTotal(index: number): Locator {
    return this.page.getByTestId(`facilityAccount.branch.${index}.total.text`);
  }
}
