/*
 * Reads the store's single bank account from the reply and writes it back under the same keys.
 * Unlike a `BankDatum` from the bank list, the account's `user_i_ban` is read as text.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The store's bank account. */
export class BankDetailsData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly bank_id: number | null,
    readonly name: string | null,
    readonly name_ar: string | null,
    readonly name_en: string | null,
    /** The IBAN the form starts with. */
    readonly user_i_ban: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): BankDetailsData {
    const j = new Json(json);
    // Four of the five arguments are nullable texts, so only their order keeps the IBAN apart from
    // the names.
    return new BankDetailsData(
      j.optInt('bank_id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.optText('name_en'),
      j.optText('user_i_ban'),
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

/** Reply of the store's bank account: only `data`, no envelope keys. */
export class BankDetails extends Model {
  protected readonly modelName = 'BankDetails';
  constructor(readonly data: BankDetailsData) {
    super();
  }
  static fromJson(json: JsonObject): BankDetails {
    // The account is wrapped in `data` but its fields may each be null, so having this object does
    // not prove an IBAN is set.
    return new BankDetails(new Json(json).obj('data', BankDetailsData.fromJson));
  }
  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
