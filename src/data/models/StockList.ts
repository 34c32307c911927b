/*
 * Reads the stock list reply into typed records and back. StockList.fromJson passes `data` to
 * StockListData, which pairs the entries with a single currency, and StockListDatum.fromJson reads
 * one entry. None of the declared types admits null, in contrast to the details of a single entry,
 * where most fields do; only `product_price` is left unknown.
 */
import { RequiredCurrency } from './Currency';
import { Json, Model } from './json';
import type { JsonObject } from './json';
import { readReal } from './readReal';

/** One stock entry: a product held by one branch. */
export class StockListDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    readonly id: number,
    readonly product_id: number,
    readonly branch_id: number,
    /** The counted amount, any number. */
    readonly amount: number,
    readonly infinityAmount: boolean,
    readonly product_name: string,
    readonly product_img: string,
    readonly product_price: unknown,
    readonly branch_name: string,
    /** Held as the server's text. */
    readonly last_insert: string,
    readonly created_at: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): StockListDatum {
    const j = new Json(json);
    // `amount` uses readReal.amount and not `int`, because the count may have a fraction, such as
    // 2.5. `last_insert` stays text here, while the details model of one entry turns it into a
    // Date.
    return new StockListDatum(
      j.int('id'),
      j.int('product_id'),
      j.int('branch_id'),
      readReal.amount(j, 'amount'),
      j.bool('infinityAmount'),
      j.text('product_name'),
      j.text('product_img'),
      j.any('product_price'),
      j.text('branch_name'),
      j.text('last_insert'),
      j.text('created_at'),
    );
  }
  /**
   * The two time fields are texts, so they go out unchanged with no UTC conversion.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.product_id,
      branch_id: this.branch_id,
      amount: this.amount,
      infinityAmount: this.infinityAmount,
      product_name: this.product_name,
      product_img: this.product_img,
      product_price: this.product_price,
      branch_name: this.branch_name,
      last_insert: this.last_insert,
      created_at: this.created_at,
    };
  }
}

/**
 * The entries and the currency they share: it is held once beside the list, so an entry on its own
 * does not tell which currency its price is in.
 */
export class StockListData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly data: StockListDatum[],
    readonly currency: RequiredCurrency,
  ) {
    super();
  }
  static fromJson(json: JsonObject): StockListData {
    const j = new Json(json);
    // A missing list is read with 'fail', so a faulty reply is not shown as a branch with no
    // stock.
    return new StockListData(
      j.list('data', StockListDatum.fromJson, { missing: 'fail' }),
      j.obj('currency', RequiredCurrency.fromJson),
    );
  }
  toJson(): JsonObject {
    return { data: this.data.map((item) => item.toJson()), currency: this.currency.toJson() };
  }
}

/** Reply of the stock list. Every key is required. */
export class StockList extends Model {
  protected readonly modelName = 'StockList';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: StockListData,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): StockList {
    const j = new Json(json);
    return new StockList(j.int('mainCode'), j.int('code'), j.obj('data', StockListData.fromJson), j.text('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
