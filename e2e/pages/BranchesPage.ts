/*
 * Covers the list of branches together with the row menu and the delete dialog. Rows are addressed
 * by branch id, but the menu and dialog ids carry none, so the branch they act on depends on which
 * menuButton was tapped before. The usual path is menuButton, then menuEdit or menuDelete, then a
 * dialog button.
 */
import type { Locator, Page } from 'playwright-core';

/** The branches list, its row menu and the delete question. */
export class BranchesPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly addNew: Locator;
  readonly names: Locator;
  readonly menu: Locator;
  readonly menuEdit: Locator;
  readonly menuDelete: Locator;
  readonly deleteDialog: Locator;
  readonly deleteConfirm: Locator;
  readonly deleteCancel: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('branches.screen.view');
    this.title = this.screen.getByTestId('appBar.title.text');
    this.addNew = page.getByTestId('branches.addNew.button');
    // The .name.text ending keeps out the cards and menu buttons, whose ids share the same start.
    this.names = page.locator('[data-testid^="branches.branch"][data-testid$=".name.text"]');
    this.menu = page.getByTestId('branchMenu.view');
    this.menuEdit = page.getByTestId('branchMenu.edit.button');
    this.menuDelete = page.getByTestId('branchMenu.delete.button');
    this.deleteDialog = page.getByTestId('deleteBranchDialog.view');
    this.deleteConfirm = page.getByTestId('deleteBranchDialog.confirm.button');
    this.deleteCancel = page.getByTestId('deleteBranchDialog.cancel.button');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  row(id: number): Locator {
    return this.page.getByTestId(`branches.branch${id}.card`);
  }

  name(id: number): Locator {
    return this.page.getByTestId(`branches.branch${id}.name.text`);
  }

  menuButton(id: number): Locator {
    return this.page.getByTestId(`branches.branch${id}.menu.button`);
  }

  /** The names shown, in order. */
  async shownNames(): Promise<string[]> {
    // Reads what is on the page at that moment without waiting, so a list that has not rendered
    // yet gives an empty array. Wait for a row first.
    return this.names.allInnerTexts();
  }
}
