/*
 * Reads the details of one stock entry into a typed record and writes them back as JSON. The outer
 * reply passes its `data` object to EditedProductDetailsStockData.fromJson, and its toJson calls
 * the inner one in return. The entry itself is typed as present while nearly all of its fields may
 * be null, so code that fills a form must handle null field by field.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The stock entry being edited. */
export class EditedProductDetailsStockData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly id: number | null,
    readonly product_id: number | null,
    readonly branch_id: number | null,
    /** Any number: a fractional amount stays editable. */
    readonly amount: number | null,
    readonly infinityAmount: boolean | null,
    readonly product_name: string | null,
    readonly product_img: string | null,
    readonly product_price: number | null,
    readonly branch_name: string | null,
    readonly last_insert: Date,
    readonly created_at: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): EditedProductDetailsStockData {
    const j = new Json(json);
    // `amount` and `product_price` have their own readers, apart from the `optInt` used for the
    // ids. `last_insert` is the one field here typed without null, and it becomes a Date while
    // `created_at` stays text.
    return new EditedProductDetailsStockData(
      j.optInt('id'),
      j.optInt('product_id'),
      j.optInt('branch_id'),
      j.optAmount('amount'),
      j.optBool('infinityAmount'),
      j.optText('product_name'),
      j.optText('product_img'),
      j.optNum('product_price'),
      j.optText('branch_name'),
      j.date('last_insert'),
      j.optText('created_at'),
    );
  }
  /**
   * toISOString writes UTC with milliseconds: a Date for 08:00 at +03:00 comes out as
   * 05:00:00.000Z. The text can therefore differ from what was received, and an invalid Date would
   * throw a RangeError.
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
      last_insert: this.last_insert.toISOString(),
      created_at: this.created_at,
    };
  }
}

/** Reply of one stock entry's details. */
export class EditedProductDetailsStock extends Model {
  protected readonly modelName = 'EditedProductDetailsStock';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: EditedProductDetailsStockData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): EditedProductDetailsStock {
    const j = new Json(json);
    return new EditedProductDetailsStock(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', EditedProductDetailsStockData.fromJson),
      j.any('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
