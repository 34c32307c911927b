/*
 * Locates the profile's texts and buttons and the picture viewer, with no actions of its own. The
 * viewer has its own id prefix and is looked up from the page, not inside `screen`, so it is found
 * even when it is drawn outside the profile's element.
 */
import type { Locator, Page } from 'playwright-core';

/** The profile screen and the full-screen picture viewer it opens. */
export class ProfilePage {
  readonly screen: Locator;
  readonly card: Locator;
  readonly name: Locator;
  readonly memberNo: Locator;
  readonly address: Locator;
  readonly hours: Locator;
  readonly phone: Locator;
  readonly email: Locator;
  readonly stars: Locator;
  readonly edit: Locator;
  readonly contract: Locator;
  readonly register: Locator;
  readonly viewer: Locator;
  readonly viewerClose: Locator;

  /**
   * `page` is used just to build the locators and is not kept, since no method here composes a
   * test id later. A method that takes an id or a key would need it stored as a field.
   */
  constructor(page: Page) {
    this.screen = page.getByTestId('profile.screen.view');
    this.card = page.getByTestId('profile.card.view');
    this.name = page.getByTestId('profile.name.text');
    this.memberNo = page.getByTestId('profile.memberNo.text');
    this.address = page.getByTestId('profile.address.text');
    this.hours = page.getByTestId('profile.hours.text');
    this.phone = page.getByTestId('profile.phone.text');
    this.email = page.getByTestId('profile.email.text');
    this.stars = page.getByTestId('profile.stars.view');
    this.edit = page.getByTestId('profile.edit.button');
    this.contract = page.getByTestId('profile.contract.button');
    this.register = page.getByTestId('profile.register.button');
    this.viewer = page.getByTestId('imageViewer.screen.view');
    this.viewerClose = page.getByTestId('imageViewer.close.button');
  }
}
