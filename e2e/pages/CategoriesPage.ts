/*
 * Locates the categories list in its loading, filled and empty states, along with each row's
 * controls and the delete dialog. Row methods take a category id; the dialog's ids name no
 * category, so it belongs to whichever row's delete button was tapped.
 */
import type { Locator, Page } from 'playwright-core';

/** The categories list and its delete question. */
export class CategoriesPage {
  readonly screen: Locator;
  readonly loading: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly addNew: Locator;
  readonly deleteDialog: Locator;
  readonly deleteConfirm: Locator;
  readonly deleteCancel: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('categories.screen.view');
    this.loading = page.getByTestId('categories.loading.view');
    this.list = page.getByTestId('categories.list.view');
    // This id does not start with "categories" like the others here, so a search by that prefix
    // will not find it.
    this.empty = page.getByTestId('noOrders.empty.view');
    this.addNew = page.getByTestId('categories.addNew.button');
    this.deleteDialog = page.getByTestId('categories.deleteDialog.view');
    this.deleteConfirm = page.getByTestId('categories.deleteDialog.confirm.button');
    this.deleteCancel = page.getByTestId('categories.deleteDialog.cancel.button');
  }

  card(id: number): Locator {
    return this.page.getByTestId(`categories.category${id}.card`);
  }

  /** The part of a row that opens its products. */
  open(id: number): Locator {
    // A separate target from card(id), which is the whole row and also has its own switch, edit
    // and delete ids.
    return this.page.getByTestId(`categories.category${id}.open.button`);
  }

  name(id: number): Locator {
    return this.page.getByTestId(`categories.category${id}.name.text`);
  }

  count(id: number): Locator {
    return this.page.getByTestId(`categories.category${id}.count.text`);
  }

  /**
   * Reserved words such as switch and delete are allowed as method names, but cannot be
   * destructured into variables of the same name.
   */
  switch(id: number): Locator {
    return this.page.getByTestId(`categories.category${id}.switch`);
  }

  edit(id: number): Locator {
    return this.page.getByTestId(`categories.category${id}.edit.button`);
  }

  delete(id: number): Locator {
    return this.page.getByTestId(`categories.category${id}.delete.button`);
  }
}
