/*
 * Parses the store's size list and writes it back: Sizes reads the data array and hands each
 * element to SizesSize, whose fields may all be null.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One product size of the store. */
export class SizesSize extends Model {
  protected readonly modelName = 'Size';
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly name_ar: string | null,
    readonly name_en: string | null,
    readonly products_count: number | null,
    readonly store_id: number | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): SizesSize {
    const j = new Json(json);
    // Arguments follow the constructor's order; the three names are adjacent and share a type, so
    // the compiler would not notice a swap.
    return new SizesSize(
      j.optInt('id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.optText('name_en'),
      j.optInt('products_count'),
      j.optInt('store_id'),
    );
  }
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.name_ar,
      name_en: this.name_en,
      products_count: this.products_count,
      store_id: this.store_id,
    };
  }
}

/** The store's product sizes; unlike the category list, the list itself is required. */
export class Sizes extends Model {
  protected readonly modelName = 'Sizes';
  constructor(readonly data: SizesSize[]) {
    super();
  }
  static fromJson(json: JsonObject): Sizes {
    // Elements must be objects: a null first element throws JsonTypeError for the key data[0]. An
    // empty array gives an empty list.
    return new Sizes(new Json(json).list('data', SizesSize.fromJson, { missing: 'fail' }));
  }
  toJson(): JsonObject {
    return { data: this.data.map((item) => item.toJson()) };
  }
}
