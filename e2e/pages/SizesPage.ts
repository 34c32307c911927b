/*
 * Locates the sizes list, the parts of each row, the row's menu and the delete confirmation. The
 * menu's entries carry the size id, so the same id goes to `menu` and then to `menuEdit` or
 * `menuDelete`. The confirmation carries none.
 */
import type { Locator, Page } from 'playwright-core';

/** The product sizes list, a row's menu and the delete question. */
export class SizesPage {
  readonly screen: Locator;
  readonly list: Locator;
  readonly addNew: Locator;
  readonly deleteConfirm: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('sizes.screen.view');
    this.list = page.getByTestId('sizes.list.view');
    this.addNew = page.getByTestId('sizes.addNew.button');
    this.deleteConfirm = page.getByTestId('sizes.deleteDialog.confirm.button');
    // Points at the banner's view, not at the text id that `StockPage` uses, so a text check here
    // covers whatever the whole view holds.
    this.banner = page.getByTestId('feedback.banner.view');
  }

  name(id: number): Locator {
    return this.page.getByTestId(`sizes.size${id}.name.text`);
  }

  count(id: number): Locator {
    return this.page.getByTestId(`sizes.size${id}.count.text`);
  }

  menu(id: number): Locator {
    return this.page.getByTestId(`sizes.size${id}.menu.button`);
  }

  menuEdit(id: number): Locator {
    return this.page.getByTestId(`sizes.size${id}.menu.edit`);
  }

  menuDelete(id: number): Locator {
    return this.page.getByTestId(`sizes.size${id}.menu.delete`);
  }
}
