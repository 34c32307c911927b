/*
 * Names the parts of the location picker that a test can reach, as lazy locators that can be built
 * before the picker opens.
 */
import type { Locator, Page } from 'playwright-core';

/** The location picker. */
export class MapPage {
  readonly screen: Locator;
  readonly surface: Locator;
  readonly marker: Locator;
  readonly address: Locator;
  readonly add: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('map.screen.view');
    this.surface = page.getByTestId('map.surface.view');
    // Tied to the marker id `m1`; a marker drawn under another id is not matched.
    this.marker = page.getByTestId('map.marker-m1.view');
    this.address = page.getByTestId('map.address.text');
    this.add = page.getByTestId('map.add.button');
  }
}
