import type { Locator, Page } from 'playwright-core';
import { tap } from '../harness';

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

  /** Opens a drop-down ("category", "size") and picks the entry with `id`. */
  async choose(list: string, id: number): Promise<void> {
    await tap(this.page.getByTestId(`${this.prefix}.${list}.dropdown.button`), { what: `the ${list} drop-down` });
    await tap(this.page.getByTestId(`${this.prefix}.${list}.item-${id}.button`), { what: `the ${list} entry ${id}` });
  }

  addAddition(): Locator {
    return this.page.getByTestId(`${this.prefix}.addAddition.button`);
  }

  /** A field or button of the addition row at `index` ("nameAr.input", "confirm.button"...). */
  addition(index: number, part: string): Locator {
    return this.page.getByTestId(`${this.prefix}.addition${index}.${part}`);
  }

  /** Taps the picture area and picks `file` in the browser's file chooser. */
  async pickPicture(file: string): Promise<void> {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      tap(this.pictureArea, { what: 'the picture area' }),
    ]);
    await chooser.setFiles(file);
  }
}
