/*
 * Gives tests the menu's rows, language sheet and logout dialog as lazy locators. A row can be
 * found by its key, and the keys can be read back from the rows on screen. The `menu.<key>.row`
 * pattern is therefore written into the `rows` selector, `row` and `rowKeys`, which must change
 * together.
 */
import type { Locator, Page } from 'playwright-core';

/** The menu page, its logout dialog and its language sheet. */
export class MenuPage {
  readonly screen: Locator;
  readonly storeName: Locator;
  readonly rows: Locator;
  readonly languageSheet: Locator;
  readonly englishRadio: Locator;
  readonly arabicRadio: Locator;
  readonly languageDone: Locator;
  readonly logoutDialog: Locator;
  readonly logoutDone: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('menu.screen.view');
    this.storeName = page.getByTestId('menu.name.text');
    // Needs the suffix as well as the prefix: `menu.name.text` starts the same way but is not a
    // row.
    this.rows = page.locator('[data-testid^="menu."][data-testid$=".row"]');
    this.languageSheet = page.getByTestId('languageSheet.view');
    this.englishRadio = page.getByTestId('languageSheet.english.radio');
    this.arabicRadio = page.getByTestId('languageSheet.arabic.radio');
    this.languageDone = page.getByTestId('languageSheet.done.button');
    this.logoutDialog = page.getByTestId('logoutDialog.view');
    this.logoutDone = page.getByTestId('logoutDialog.done.button');
  }

  row(key: string): Locator {
    return this.page.getByTestId(`menu.${key}.row`);
  }

  /** The keys of the rows shown, in order (menu.<key>.row). */
  async rowKeys(): Promise<string[]> {
    // Does not wait for rows: a menu not yet drawn gives an empty list, so wait for the menu
    // first.
    const ids = await this.rows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    // `menu.orders.row` splits into `menu`, `orders` and `row`, and index 1 is the key. A key with
    // a dot in it would come back cut at the dot.
    return ids.map((id) => id.split('.')[1] ?? '');
  }
}
