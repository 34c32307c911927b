/*
 * Reads the reply that gives a currency's points rate, and writes it back. CurrencyValue.fromJson
 * reads the envelope and leaves the nested `data` object to CurrencyValueData.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/**
 * The rate and the currency it belongs to. At 20 currency_points, for instance, 3 units of the
 * currency are worth 60 points.
 */
export class CurrencyValueData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    /** Points one unit of the currency is worth. */
    readonly currency_points: number,
    readonly currency: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): CurrencyValueData {
    const j = new Json(json);
    return new CurrencyValueData(j.int('currency_points'), j.text('currency'));
  }
  toJson(): JsonObject {
    return { currency_points: this.currency_points, currency: this.currency };
  }
}

/** Reply of the points value of the currency. Every key is required. */
export class CurrencyValue extends Model {
  protected readonly modelName = 'CurrencyValue';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: CurrencyValueData,
    readonly error: string,
  ) {
    super();
  }
  /**
   * error is read as required text even in a successful reply, so code that uses it looks at its
   * content, not at whether it is null.
   */
  static fromJson(json: JsonObject): CurrencyValue {
    const j = new Json(json);
    return new CurrencyValue(
      j.int('mainCode'),
      j.int('code'),
      j.obj('data', CurrencyValueData.fromJson),
      j.text('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
