import type { Locator, Page } from 'playwright-core';

/**
 * A catalogue form by its screen prefix ("addCategory", "editCategory", "addSize", "editSize",
 * "addProduct", "updateProduct"): its picture area, fields and save button.
 */
export class CatalogueFormPage {
  readonly screen: Locator;
  readonly pictureArea: Locator;
  readonly chosenPicture: Locator;
  readonly save: Locator;

  constructor(
    private readonly page: Page,
    private readonly prefix: string,
  ) {
    this.screen = page.getByTestId(`${prefix}.screen.view`);
    this.pictureArea = page.getByTestId(`${prefix}.picture.button`);
    this.chosenPicture = page.getByTestId(`${prefix}.picture.image`);
    this.save = page.getByTestId(`${prefix}.save.button`);
  }

  field(name: string): Locator {
    return this.page.getByTestId(`${this.prefix}.${name}.input`);
  }

  error(name: string): Locator {
    return this.page.getByTestId(`${this.prefix}.${name}.input.error`);
  }

  /** Taps the picture area and picks `file` in the browser's file chooser. */
  async pickPicture(file: string): Promise<void> {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.pictureArea.click()]);
    await chooser.setFiles(file);
  }
}
