import type { Locator, Page } from 'playwright-core';

/** The customer QR scanner; in the browser a field takes the code's text in place of the camera. */
export class QrScannerPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly codeInput: Locator;
  readonly readButton: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('qrScanner.screen.view');
    this.title = page.getByTestId('qrScanner.title.text');
    this.codeInput = page.getByTestId('qrScanner.code.input');
    this.readButton = page.getByTestId('qrScanner.read.button');
    this.back = page.getByTestId('qrScanner.back.button');
  }
}
