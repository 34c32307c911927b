/*
 * Turns a QR code reply into typed objects and back: the outer model reads its own keys and passes
 * the nested data object to the inner one, whose toJson it calls again when writing.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

export class QrCodeData extends Model {
  protected readonly modelName = 'Data';
  /** `url`: what the QR screen encodes. */
  constructor(readonly url: string | null) {
    super();
  }
  static fromJson(json: JsonObject): QrCodeData {
    return new QrCodeData(new Json(json).optText('url'));
  }
  toJson(): JsonObject {
    return { url: this.url };
  }
}

/** Reply of the store's or branch's own QR code. */
export class QrCode extends Model {
  protected readonly modelName = 'QrCode';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: QrCodeData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): QrCode {
    const j = new Json(json);
    // Only data is required: an empty object gives a null url, while missing or null data throws
    // JsonTypeError.
    return new QrCode(j.optInt('mainCode'), j.optInt('code'), j.obj('data', QrCodeData.fromJson), j.any('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
