/*
 * Turns the commission history reply into typed records and back into plain JSON.
 * DuesTransactions.fromJson hands the `data` object to DuesTransactionsData, which builds one
 * DuesTransactionsDatum per list entry, and each of those reads its own currency. The toJson
 * methods walk the same tree, so a parent's result holds converted children and not model
 * instances. None of the fields declared here admits null, so screens can use them without null
 * checks.
 */
import { RequiredCurrency } from './Currency';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One commission payment. */
export class DuesTransactionsDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    readonly id: number,
    readonly value: number,
    readonly status: string,
    /** The payment document's address. */
    readonly attachment: string,
    readonly reason: string,
    readonly currency: RequiredCurrency,
  ) {
    super();
  }
  /**
   * Passed to `list` as a bare function, so the body names its class and must not rely on `this`.
   */
  static fromJson(json: JsonObject): DuesTransactionsDatum {
    const j = new Json(json);
    return new DuesTransactionsDatum(
      j.int('id'),
      j.int('value'),
      j.text('status'),
      j.text('attachment'),
      j.text('reason'),
      j.obj('currency', RequiredCurrency.fromJson),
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
    };
  }
}

/**
 * The page of payments together with its totals. The totals are read from the reply and not summed
 * from `data`, so the two need not agree.
 */
export class DuesTransactionsData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly data: DuesTransactionsDatum[],
    /** Points totals: wanted, confirmed and pending. */
    readonly required: number,
    readonly confirmed: number,
    readonly pending: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): DuesTransactionsData {
    const j = new Json(json);
    // Arguments go by position: `required`, `confirmed` and `pending` are all numbers, so the
    // compiler would not notice two of them swapped.
    return new DuesTransactionsData(
      j.list('data', DuesTransactionsDatum.fromJson, { missing: 'fail' }),
      j.int('required'),
      j.int('confirmed'),
      j.int('pending'),
    );
  }
  toJson(): JsonObject {
    return {
      data: this.data.map((item) => item.toJson()),
      required: this.required,
      confirmed: this.confirmed,
      pending: this.pending,
    };
  }
}

/** Reply of the commission (dues) history. Every key is required. */
export class DuesTransactions extends Model {
  protected readonly modelName = 'DuesTransactions';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: DuesTransactionsData,
    readonly message: string,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): DuesTransactions {
    const j = new Json(json);
    return new DuesTransactions(
      j.int('mainCode'),
      j.int('code'),
      j.obj('data', DuesTransactionsData.fromJson),
      j.text('message'),
      j.text('error'),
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
