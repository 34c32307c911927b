/*
 * Converts the payout history reply to typed records and back. ProfitsTransactions.fromJson reads
 * the list, ProfitsTransactionsDatum.fromJson reads one payout, and that in turn builds the
 * payout's currency and receiving bank. Scalars are mostly nullable, but the nested objects and
 * the bank's two timestamps are typed as present, so callers reach through `currency` and `bank`
 * without null checks.
 */
import { Currency } from './Currency';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The bank that receives a payout. */
export class ProfitsTransactionsBank extends Model {
  protected readonly modelName = 'ProfitsTransactionsBank';
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly name_ar: string | null,
    readonly created_at: Date,
    readonly updated_at: Date,
  ) {
    super();
  }
  static fromJson(json: JsonObject): ProfitsTransactionsBank {
    const j = new Json(json);
    // `name` and `name_ar` are both nullable texts side by side; swapping them would still
    // compile, so keep the constructor's order.
    return new ProfitsTransactionsBank(
      j.optInt('id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.date('created_at'),
      j.date('updated_at'),
    );
  }
  /**
   * Both timestamps are rewritten in UTC with milliseconds, so the output may not match the
   * received text character for character.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.name_ar,
      created_at: this.created_at.toISOString(),
      updated_at: this.updated_at.toISOString(),
    };
  }
}

/** One payout of the profits history. */
export class ProfitsTransactionsDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    readonly id: number | null,
    readonly value: number | null,
    /** As the server names it. */
    readonly status: string | null,
    readonly attachment: string | null,
    readonly reason: unknown,
    readonly currency: Currency,
    readonly bank: ProfitsTransactionsBank,
    readonly i_ban: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): ProfitsTransactionsDatum {
    const j = new Json(json);
    // `value` goes through the integer reader, the same one as `id`, and `reason` is taken
    // untyped, where the commission history reads its reason as text.
    return new ProfitsTransactionsDatum(
      j.optInt('id'),
      j.optInt('value'),
      j.optText('status'),
      j.optText('attachment'),
      j.any('reason'),
      j.obj('currency', Currency.fromJson),
      j.obj('bank', ProfitsTransactionsBank.fromJson),
      j.optText('i_ban'),
    );
  }
  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      status: this.status,
      attachment: this.attachment,
      reason: this.reason,
      currency: this.currency.toJson(),
      bank: this.bank.toJson(),
      i_ban: this.i_ban,
    };
  }
}

/** Reply of the profits (payout) history. */
export class ProfitsTransactions extends Model {
  protected readonly modelName = 'ProfitsTransactions';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: ProfitsTransactionsDatum[],
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): ProfitsTransactions {
    const j = new Json(json);
    // The list is read with `missing: 'fail'` although the fields around it are optional: a reply
    // without `data` is not to be taken for an empty history. Orders makes the opposite choice.
    return new ProfitsTransactions(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.list('data', ProfitsTransactionsDatum.fromJson, { missing: 'fail' }),
      j.optText('error'),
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
