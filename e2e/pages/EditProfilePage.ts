/*
 * Locates the profile form and the controls that lead away from it, such as the phone and password
 * changes and the address. The place chain is reached by level name: dropdown opens a level, item
 * picks an entry, value reads the choice and required finds the message. Nothing here taps or
 * waits, so callers do those steps in order.
 */
import type { Locator, Page } from 'playwright-core';

/** The profile form, with its place chain, hours and address row. */
export class EditProfilePage {
  readonly screen: Locator;
  readonly form: Locator;
  readonly name: Locator;
  readonly password: Locator;
  readonly passwordError: Locator;
  readonly changePhone: Locator;
  readonly changePassword: Locator;
  readonly workingFrom: Locator;
  readonly workingFromText: Locator;
  readonly timeInput: Locator;
  readonly timeConfirm: Locator;
  readonly address: Locator;
  readonly addressText: Locator;
  readonly save: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('editProfile.screen.view');
    this.form = page.getByTestId('editProfile.form.view');
    this.name = page.getByTestId('editProfile.name.input');
    this.password = page.getByTestId('editProfile.password.input');
    this.passwordError = page.getByTestId('editProfile.password.input.error');
    this.changePhone = page.getByTestId('editProfile.changePhone.button');
    this.changePassword = page.getByTestId('editProfile.changePassword.button');
    this.workingFrom = page.getByTestId('editProfile.workingFrom.button');
    this.workingFromText = page.getByTestId('editProfile.workingFrom.text');
    // The time picker's ids carry no form name; the branch form's page object uses the same two.
    this.timeInput = page.getByTestId('timePicker.time.input');
    this.timeConfirm = page.getByTestId('timePicker.confirm.button');
    this.address = page.getByTestId('editProfile.address.button');
    this.addressText = page.getByTestId('editProfile.address.text');
    this.save = page.getByTestId('editProfile.save.button');
  }

  /** A level of the place chain: "country", "area" or "city". */
  dropdown(level: string): Locator {
    // The level is a plain string that the compiler does not check, so a misspelled one gives a
    // locator that matches nothing and shows up only as a timeout.
    return this.page.getByTestId(`editProfile.${level}.dropdown.button`);
  }

  value(level: string): Locator {
    return this.page.getByTestId(`editProfile.${level}.value.text`);
  }

  required(level: string): Locator {
    return this.page.getByTestId(`editProfile.${level}.required.text`);
  }

  /**
   * For example, item('city', 4) finds editProfile.city.item-4.button.
   */
  item(level: string, id: number): Locator {
    return this.page.getByTestId(`editProfile.${level}.item-${id}.button`);
  }
}
