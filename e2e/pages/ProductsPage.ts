/*
 * Locates the products list, its empty view, the parts of each product and the delete
 * confirmation. The methods that take a product id go through `part`, which joins the id and a
 * suffix into one test id.
 */
import type { Locator, Page } from 'playwright-core';

/** The products of a category and their delete question. */
export class ProductsPage {
  readonly screen: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly addNew: Locator;
  readonly deleteConfirm: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('products.screen.view');
    this.list = page.getByTestId('products.list.view');
    // This id has no `products.` prefix, so finding it does not by itself show that the products
    // screen is up.
    this.empty = page.getByTestId('noOrders.empty.view');
    this.addNew = page.getByTestId('products.addNew.button');
    // The id names no product; which one is being deleted depends on the steps taken before.
    this.deleteConfirm = page.getByTestId('products.deleteDialog.confirm.button');
  }

  /**
   * `part(7, 'price.text')` gives `products.product7.price.text`. A change to the pattern here
   * reaches all the methods below.
   */
  private part(id: number, name: string): Locator {
    return this.page.getByTestId(`products.product${id}.${name}`);
  }

  card(id: number): Locator {
    return this.part(id, 'card');
  }

  price(id: number): Locator {
    return this.part(id, 'price.text');
  }

  discount(id: number): Locator {
    return this.part(id, 'discount.text');
  }

  size(id: number): Locator {
    return this.part(id, 'size.text');
  }

  switch(id: number): Locator {
    return this.part(id, 'switch');
  }

  edit(id: number): Locator {
    return this.part(id, 'edit.button');
  }

  delete(id: number): Locator {
    return this.part(id, 'delete.button');
  }
}
