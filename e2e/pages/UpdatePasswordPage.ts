/*
 * Locates the inputs of the password change and the password rules that are met so far.
 */
import type { Locator, Page } from 'playwright-core';

/** The password change. */
export class UpdatePasswordPage {
  readonly screen: Locator;
  readonly current: Locator;
  readonly newPassword: Locator;
  readonly confirmation: Locator;
  readonly satisfiedRules: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('updatePassword.screen.view');
    this.current = page.getByTestId('updatePassword.current.input');
    this.newPassword = page.getByTestId('updatePassword.new.input');
    this.confirmation = page.getByTestId('updatePassword.confirmation.input');
    // Matches one element for each row marked as satisfied, so its count tells how many rules are
    // met. The row id does not name this screen, hence the outer `updatePassword.rules.view`.
    this.satisfiedRules = page.locator(
      '[data-testid="updatePassword.rules.view"] [data-testid="passwordRoles.satisfied.row"]',
    );
    this.continueButton = page.getByTestId('updatePassword.continue.button');
  }
}
