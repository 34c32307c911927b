import { Json, Model } from './json';
import type { JsonObject } from './json';
import { readReal } from './readReal';

/** The category (or size) a product belongs to. */
export class ProductsCategory extends Model {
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
  static fromJson(json: JsonObject): ProductsCategory {
    const j = new Json(json);
    return new ProductsCategory(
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

/** A paid addition of a product. */
export class ProductsAddition extends Model {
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
  static fromJson(json: JsonObject): ProductsAddition {
    const j = new Json(json);
    return new ProductsAddition(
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

/** One product of a category. */
export class ProductsProduct extends Model {
  protected readonly modelName = 'Product';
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
    readonly category: ProductsCategory | null,
    /** Read with the category record's keys; those a size lacks stay null. */
    readonly size: ProductsCategory | null,
    readonly img: string | null,
    readonly price: number | null,
    readonly tax: number | null,
    readonly discount: number | null,
    /** 0 disabled, any other value enabled. */
    readonly enabled: number | null,
    readonly total: number | null,
    readonly additions: ProductsAddition[],
  ) {
    super();
  }
  static fromJson(json: JsonObject): ProductsProduct {
    const j = new Json(json);
    return new ProductsProduct(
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
      j.optObj('category', ProductsCategory.fromJson),
      j.optObj('size', ProductsCategory.fromJson),
      j.optText('img'),
      // The forms send these as reals, so a fractional amount must not make the list unreadable.
      j.optNum('price'),
      j.optNum('tax'),
      j.optNum('discount'),
      j.optInt('enabled'),
      readReal.optional(j, 'total'),
      j.list('additions', ProductsAddition.fromJson, { missing: 'empty' }),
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

/** The products of one category. */
export class Products extends Model {
  protected readonly modelName = 'Products';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: ProductsProduct[],
    readonly message: string | null,
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): Products {
    const j = new Json(json);
    return new Products(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.list('data', ProductsProduct.fromJson, { missing: 'empty' }),
      j.optText('message'),
      j.optText('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.map((item) => item.toJson()),
      message: this.message,
      error: this.error,
    };
  }
}
