/*
 * Locates the stock list, the parts of each entry, the row menu and the edit and delete dialogs.
 * Cards and their menu buttons are addressed by entry id, while the menu's actions and both
 * dialogs have one fixed id each. A test therefore picks the entry when it opens the menu, and the
 * later steps no longer name it.
 */
import type { Locator, Page } from 'playwright-core';

/** The stock list, its row menu and its two dialogs. */
export class StockPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly addNew: Locator;
  readonly headerCount: Locator;
  readonly cards: Locator;
  readonly menuEdit: Locator;
  readonly menuDelete: Locator;
  readonly editDialog: Locator;
  readonly editCurrent: Locator;
  readonly editQuantity: Locator;
  readonly editQuantityError: Locator;
  readonly editSpecific: Locator;
  readonly editSave: Locator;
  readonly editCancel: Locator;
  readonly deleteDialog: Locator;
  readonly deleteConfirm: Locator;
  readonly deleteCancel: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('stock.screen.view');
    // The bar's id is used on other screens too, so the title is looked up inside `screen` to
    // avoid matching another bar on the page.
    this.title = this.screen.getByTestId('appBar.title.text');
    this.addNew = page.getByTestId('stock.addNew.button');
    this.headerCount = this.screen.getByTestId('stock.header.count.text');
    // The `.card` ending leaves out an entry's amount, branch and menu button, which share the
    // `stock.entry` prefix.
    this.cards = page.locator('[data-testid^="stock.entry"][data-testid$=".card"]');
    // Unlike the menu entries in `SizesPage`, these ids hold no entry id: open `menu(entryId)` for
    // the wanted entry first, as the locator cannot tell entries apart.
    this.menuEdit = page.getByTestId('stockMenu.edit.button');
    this.menuDelete = page.getByTestId('stockMenu.delete.button');
    this.editDialog = page.getByTestId('stockEdit.dialog.view');
    this.editCurrent = page.getByTestId('stockEdit.current.text');
    this.editQuantity = page.getByTestId('stockEdit.quantity.input');
    this.editQuantityError = page.getByTestId('stockEdit.quantity.error');
    this.editSpecific = page.getByTestId('stockEdit.specific.switch');
    this.editSave = page.getByTestId('stockEdit.save.button');
    this.editCancel = page.getByTestId('stockEdit.cancel.button');
    this.deleteDialog = page.getByTestId('stockDelete.dialog.view');
    this.deleteConfirm = page.getByTestId('stockDelete.delete.button');
    this.deleteCancel = page.getByTestId('stockDelete.cancel.button');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  card(entryId: number): Locator {
    return this.page.getByTestId(`stock.entry${entryId}.card`);
  }

  amount(entryId: number): Locator {
    return this.page.getByTestId(`stock.entry${entryId}.amount.text`);
  }

  branch(entryId: number): Locator {
    return this.page.getByTestId(`stock.entry${entryId}.branch.text`);
  }

  menu(entryId: number): Locator {
    return this.page.getByTestId(`stock.entry${entryId}.menu.button`);
  }
}
