import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

/** The store's or branch's own QR code page. */
export class StoreQrPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly card: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('qrCode.screen.view');
    this.title = this.screen.getByTestId('appBar.title.text');
    this.card = page.getByTestId('qrCode.card.view');
  }

  /** The text the drawn code holds, read from a picture of the card as a camera would read it. */
  async decode(): Promise<string | null> {
    const png = await this.card.screenshot();
    const { prepareZXingModule, readBarcodes } = await import('zxing-wasm/reader');
    await prepareZXingModule({
      overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).buffer },
      fireImmediately: true,
    });
    const [code] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
    return code?.text ?? null;
  }
}
