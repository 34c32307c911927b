/*
 * Reads the store's categories from the `data` list of a reply and can write them back.
 * Categories.fromJson passes the entries to CategoriesDatum.fromJson, whose fields may all be
 * null. Only the list is kept from the envelope, so a status code or message in the reply is not
 * available from this model.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One category of the store's catalogue. */
export class CategoriesDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly name_ar: string | null,
    readonly name_en: string | null,
    /** 0 disabled, any other value enabled. */
    readonly enabled: number | null,
    readonly products_count: number | null,
    readonly img: string | null,
    readonly store_id: number | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): CategoriesDatum {
    const j = new Json(json);
    return new CategoriesDatum(
      j.optInt('id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.optText('name_en'),
      j.optInt('enabled'),
      j.optInt('products_count'),
      j.optText('img'),
      j.optInt('store_id'),
    );
  }
  /**
   * enabled is written back as the number that was read, not turned into a boolean, so a value
   * such as 2 survives the round trip.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.name_ar,
      name_en: this.name_en,
      enabled: this.enabled,
      products_count: this.products_count,
      img: this.img,
      store_id: this.store_id,
    };
  }
}

/** The store's category list; a reply without a list reads as no categories. */
export class Categories extends Model {
  protected readonly modelName = 'Categories';
  constructor(readonly data: CategoriesDatum[]) {
    super();
  }
  /**
   * For a reply of {} this gives a Categories with data [], and toJson then writes { data: [] }.
   */
  static fromJson(json: JsonObject): Categories {
    return new Categories(new Json(json).list('data', CategoriesDatum.fromJson, { missing: 'empty' }));
  }
  toJson(): JsonObject {
    return { data: this.data.map((item) => item.toJson()) };
  }
}
