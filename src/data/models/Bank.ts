/*
 * Reads the list of banks into one `BankDatum` per entry and writes it back in the same order. The
 * entry fields may be null, but the `data` list itself is required.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One bank of the bank drop-down. */
export class BankDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    /** Sent back as `bank_id` when the account is saved. */
    readonly bank_id: number | null,
    /** The text the drop-down shows. */
    readonly name: string | null,
    readonly name_ar: string | null,
    readonly name_en: string | null,
    readonly user_i_ban: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): BankDatum {
    const j = new Json(json);
    // The three names are adjacent and of one type, so their order here must follow the
    // constructor.
    return new BankDatum(
      j.optInt('bank_id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.optText('name_en'),
      j.any('user_i_ban'),
    );
  }
  toJson(): JsonObject {
    return {
      bank_id: this.bank_id,
      name: this.name,
      name_ar: this.name_ar,
      name_en: this.name_en,
      user_i_ban: this.user_i_ban,
    };
  }
}

/** Reply of the list of banks. */
export class Bank extends Model {
  protected readonly modelName = 'Bank';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: BankDatum[],
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): Bank {
    const j = new Json(json);
    return new Bank(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.list('data', BankDatum.fromJson, { missing: 'fail' }),
      j.any('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.map((item) => item.toJson()),
      error: this.error,
    };
  }
}
