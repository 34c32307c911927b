import type { Locator, Page } from 'playwright-core';

/** The question before an adding request is sent again after one without a reply. */
export class SendAgainDialog {
  readonly view: Locator;
  readonly question: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;

  constructor(page: Page) {
    this.view = page.getByTestId('sendAgain.dialog.view');
    this.question = page.getByTestId('sendAgain.question.text');
    this.confirm = page.getByTestId('sendAgain.confirm.button');
    this.cancel = page.getByTestId('sendAgain.cancel.button');
  }
}
