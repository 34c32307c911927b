/*
 * Drives the branch form in both its add and edit variants, chosen by the prefix passed to the
 * constructor. Ids that belong to the form start with that prefix, while the time picker, map and
 * feedback ids are the same for both. The async methods work through the pickers step by step, and
 * the hours and location ones return only once their picker has left the page.
 */
import type { Locator, Page } from 'playwright-core';
import { fillIn, tap } from '../harness';

/** The add or the edit branch form (`addBranch` / `editBranch`), with the pickers it opens. */
export class BranchFormPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly photoButton: Locator;
  readonly photoPicked: Locator;
  readonly countryCode: Locator;
  readonly rules: Locator;
  readonly satisfiedRules: Locator;
  readonly location: Locator;
  readonly locationText: Locator;
  readonly saveButton: Locator;
  readonly banner: Locator;
  readonly toast: Locator;
  readonly timeInput: Locator;
  readonly timeConfirm: Locator;
  readonly mapSurface: Locator;
  readonly mapAddress: Locator;
  readonly mapAdd: Locator;

  constructor(
    private readonly page: Page,
    private readonly form: 'addBranch' | 'editBranch',
  ) {
    this.screen = page.getByTestId(`${form}.screen.view`);
    this.title = this.screen.getByTestId('appBar.title.text');
    this.photoButton = page.getByTestId(`${form}.photo.button`);
    this.photoPicked = page.getByTestId(`${form}.photo.picked`);
    this.countryCode = page.getByTestId(`${form}.countryCode.text`);
    this.rules = page.getByTestId(`${form}.rules.view`);
    // Searched within the rules view, so its count is the number of password rules this form shows
    // as met.
    this.satisfiedRules = this.rules.getByTestId('passwordRoles.satisfied.row');
    this.location = page.getByTestId(`${form}.location.button`);
    this.locationText = page.getByTestId(`${form}.location.text`);
    this.saveButton = page.getByTestId(`${form}.save.button`);
    this.banner = page.getByTestId('feedback.banner.text');
    this.toast = page.getByTestId('feedback.toast.view');
    this.timeInput = page.getByTestId('timePicker.time.input');
    this.timeConfirm = page.getByTestId('timePicker.confirm.button');
    this.mapSurface = page.getByTestId('map.surface.view');
    this.mapAddress = page.getByTestId('map.address.text');
    this.mapAdd = page.getByTestId('map.add.button');
  }

  field(name: 'name' | 'description' | 'phone' | 'password' | 'confirmation'): Locator {
    return this.page.getByTestId(`${this.form}.${name}.input`);
  }

  fieldError(name: 'name' | 'description' | 'phone' | 'password' | 'confirmation'): Locator {
    return this.page.getByTestId(`${this.form}.${name}.input.error`);
  }

  /**
   * Reads the shown time; pickHours taps the matching id that ends in .button instead.
   */
  hours(which: 'openFrom' | 'openTo'): Locator {
    return this.page.getByTestId(`${this.form}.${which}.text`);
  }

  /** Picks a working time ("HH:MM", 24-hour) in the time dialog. */
  async pickHours(which: 'openFrom' | 'openTo', time: string): Promise<void> {
    await tap(this.page.getByTestId(`${this.form}.${which}.button`), { what: `the ${which} hours` });
    await fillIn(this.timeInput, time, { what: 'the time' });
    await tap(this.timeConfirm, { what: 'the time confirm' });
    // Waits until the dialog's input is gone. Both hours use the same timeInput, so without this a
    // second pickHours could type into the dialog that is still closing.
    await this.timeInput.waitFor({ state: 'detached' });
  }

  /** Picks a level of the place chain by the item's id. */
  async pick(level: 'country' | 'area' | 'city', id: number): Promise<void> {
    await tap(this.page.getByTestId(`${this.form}.${level}.dropdown.button`), { what: `the ${level} drop-down` });
    await tap(this.page.getByTestId(`${this.form}.${level}.item-${id}.button`), { what: `${level} ${id}` });
  }

  chainValue(level: 'country' | 'area' | 'city'): Locator {
    return this.page.getByTestId(`${this.form}.${level}.value.text`);
  }

  /** Taps the photo area and picks `file` in the browser's file chooser. */
  async pickPhoto(file: string): Promise<void> {
    // Starts listening before the tap and is deliberately not awaited here: awaiting now would
    // block the tap that opens the chooser, and listening after it could miss the event.
    const chooser = this.page.waitForEvent('filechooser');
    await tap(this.photoButton, { what: 'the photo' });
    await (await chooser).setFiles(file);
  }

  /** Opens the location picker, taps the map once it shows and adds the location. */
  async pickLocation(): Promise<void> {
    await tap(this.location, { what: 'the location' });
    // The map gets up to 15 seconds to appear, and the tap on it must come before mapAdd.
    await this.mapSurface.waitFor({ state: 'visible', timeout: 15000 });
    await tap(this.mapSurface, { what: 'the map' });
    await tap(this.mapAdd, { what: 'Add location' });
    // Returns only when the map has left the page, so the caller's next step meets the form again.
    await this.mapSurface.waitFor({ state: 'detached' });
  }
}
