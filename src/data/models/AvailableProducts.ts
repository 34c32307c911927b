import { Json, Model } from './json';
import type { JsonObject } from './json';
import { readReal } from './readReal';

/** A product's category, and also its size (the same shape). */
export class AvailableProductsCategory extends Model {
  protected readonly modelName = 'Category';
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly name_ar: string | null,
    readonly name_en: string | null,
    readonly enabled: number | null,
    readonly products_count: unknown,
    readonly img: string | null,
    readonly store_id: number | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): AvailableProductsCategory {
    const j = new Json(json);
    return new AvailableProductsCategory(
      j.optInt('id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.optText('name_en'),
      j.optInt('enabled'),
      j.any('products_count'),
      j.optText('img'),
      j.optInt('store_id'),
    );
  }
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

export class AvailableProductsAddition extends Model {
  protected readonly modelName = 'Addition';
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly name_ar: string | null,
    readonly name_en: string | null,
    readonly price: number | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): AvailableProductsAddition {
    const j = new Json(json);
    return new AvailableProductsAddition(
      j.optInt('id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.optText('name_en'),
      readReal.optional(j, 'price'),
    );
  }
  toJson(): JsonObject {
    return { id: this.id, name: this.name, name_ar: this.name_ar, name_en: this.name_en, price: this.price };
  }
}

/** One catalogue product that can be added to stock. */
export class AvailableProductsDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    readonly id: number | null,
    readonly name_en: string | null,
    readonly name_ar: string | null,
    readonly name: string | null,
    readonly desc: string | null,
    readonly desc_en: string | null,
    readonly desc_ar: string | null,
    readonly store_id: number | null,
    readonly category_id: number | null,
    readonly size_id: number | null,
    readonly category: AvailableProductsCategory | null,
    readonly size: AvailableProductsCategory | null,
    readonly img: string | null,
    readonly price: unknown,
    readonly tax: unknown,
    readonly discount: unknown,
    readonly enabled: number | null,
    readonly total: number | null,
    readonly additions: AvailableProductsAddition[],
  ) {
    super();
  }
  static fromJson(json: JsonObject): AvailableProductsDatum {
    const j = new Json(json);
    return new AvailableProductsDatum(
      j.optInt('id'),
      j.optText('name_en'),
      j.optText('name_ar'),
      j.optText('name'),
      j.optText('desc'),
      j.optText('desc_en'),
      j.optText('desc_ar'),
      j.optInt('store_id'),
      j.optInt('category_id'),
      j.optInt('size_id'),
      j.optObj('category', AvailableProductsCategory.fromJson),
      j.optObj('size', AvailableProductsCategory.fromJson),
      j.optText('img'),
      j.any('price'),
      j.any('tax'),
      j.any('discount'),
      j.optInt('enabled'),
      readReal.optional(j, 'total'),
      j.list('additions', AvailableProductsAddition.fromJson, { missing: 'empty' }),
    );
  }
  toJson(): JsonObject {
    return {
      id: this.id,
      name_en: this.name_en,
      name_ar: this.name_ar,
      name: this.name,
      desc: this.desc,
      desc_en: this.desc_en,
      desc_ar: this.desc_ar,
      store_id: this.store_id,
      category_id: this.category_id,
      size_id: this.size_id,
      category: this.category?.toJson() ?? null,
      size: this.size?.toJson() ?? null,
      img: this.img,
      price: this.price,
      tax: this.tax,
      discount: this.discount,
      enabled: this.enabled,
      total: this.total,
      additions: this.additions.map((item) => item.toJson()),
    };
  }
}

/** Reply of the products that can be added to a branch's stock. */
export class AvailableProducts extends Model {
  protected readonly modelName = 'AvailableProducts';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: AvailableProductsDatum[],
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): AvailableProducts {
    const j = new Json(json);
    return new AvailableProducts(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.list('data', AvailableProductsDatum.fromJson, { missing: 'empty' }),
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
