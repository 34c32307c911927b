/*
 * Maps a commission payment's reply to typed objects and back, with the payment page nested under
 * `data`.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

export class AddCommissionData extends Model {
  protected readonly modelName = 'Data';
  /** The online payment page; an empty text means none follows, distinct from absent. */
  constructor(readonly payment_url: string | null) {
    super();
  }
  static fromJson(json: JsonObject): AddCommissionData {
    return new AddCommissionData(new Json(json).optText('payment_url'));
  }
  toJson(): JsonObject {
    return { payment_url: this.payment_url };
  }
}

/** Reply of a commission payment. */
export class AddCommission extends Model {
  protected readonly modelName = 'AddCommission';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: AddCommissionData,
    readonly message: string | null,
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): AddCommission {
    const j = new Json(json);
    // The order must match the constructor: `message` and `error` have the same type, so the
    // compiler would not notice them swapped.
    return new AddCommission(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', AddCommissionData.fromJson),
      j.optText('message'),
      j.optText('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.toJson(),
      message: this.message,
      error: this.error,
    };
  }
}
