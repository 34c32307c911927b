/*
 * Gathers the test-id lookups for the screen where products are ticked for a branch's stock. The
 * constructor builds the fixed locators, and the methods build one per branch or product id from
 * the same page. Playwright locators are lazy, so the object can be made before the screen is
 * open.
 */
import type { Locator, Page } from 'playwright-core';

/** The screen that adds available products to a branch's stock. */
export class AvailableProductsPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly headerCount: Locator;
  readonly branchArea: Locator;
  readonly branchDropdown: Locator;
  readonly branchChosen: Locator;
  readonly save: Locator;
  readonly checkboxes: Locator;
  readonly cards: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('availableProducts.screen.view');
    // Looked up inside the screen because the app bar's id carries no screen name and other
    // screens use it too.
    this.title = this.screen.getByTestId('appBar.title.text');
    this.headerCount = this.screen.getByTestId('stock.header.count.text');
    this.branchArea = page.getByTestId('availableProducts.branches.view');
    this.branchDropdown = page.getByTestId('availableProducts.branch.dropdown');
    this.branchChosen = page.getByTestId('availableProducts.branch.text');
    this.save = page.getByTestId('availableProducts.save.button');
    // Matches by the start and end of the id, so it takes in the checkbox of every product, while
    // checkbox(7) finds only availableProducts.product7.checkbox.
    this.checkboxes = page.locator('[data-testid^="availableProducts.product"][data-testid$=".checkbox"]');
    this.cards = page.locator('[data-testid^="availableProducts.product"][data-testid$=".card"]');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  branchOption(branchId: number): Locator {
    return this.page.getByTestId(`availableProducts.branch${branchId}.button`);
  }

  checkbox(productId: number): Locator {
    return this.page.getByTestId(`availableProducts.product${productId}.checkbox`);
  }

  specific(productId: number): Locator {
    return this.page.getByTestId(`availableProducts.product${productId}.specific.switch`);
  }

  quantity(productId: number): Locator {
    return this.page.getByTestId(`availableProducts.product${productId}.quantity.input`);
  }
}
