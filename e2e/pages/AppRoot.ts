import type { Locator, Page } from 'playwright-core';

/** The root view: the layout direction and language every page inherits. */
export class AppRoot {
  readonly view: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('app.root.view');
  }

  /** The direction the root lays its pages out in, as the browser computes it. */
  direction(): Promise<string> {
    return this.view.evaluate((element) => getComputedStyle(element).direction);
  }

  /** The page's own direction and language attributes. */
  documentLanguage(): Promise<{ dir: string; lang: string }> {
    return this.page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  }
}
