import { Json, Model } from './json';
import type { JsonObject } from './json';
import { readReal } from './readReal';

// Read once (as in the reader kit): each record of a long reply would look its module up again.
const optionalReal = readReal.optional;

/** A product's category; a product's size is read with the same keys (those a size lacks stay null). */
export class CatalogueCategory extends Model {
  protected readonly modelName = 'Category';
  /**
   * products_count is held as unknown because it is taken with `any`, exactly as sent. Code that
   * wants a number has to check its type first.
   */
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
  static fromJson(json: JsonObject): CatalogueCategory {
    const j = new Json(json);
    return new CatalogueCategory(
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
export class CatalogueAddition extends Model {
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
  static fromJson(json: JsonObject): CatalogueAddition {
    const j = new Json(json);
    return new CatalogueAddition(
      j.optInt('id'),
      j.optText('name'),
      j.optText('name_ar'),
      j.optText('name_en'),
      optionalReal(j, 'price'),
    );
  }
  toJson(): JsonObject {
    return { id: this.id, name: this.name, name_ar: this.name_ar, name_en: this.name_en, price: this.price };
  }
}

/** How a reply's price, tax and discount are read. */
export type AmountRead<Amount> = (json: Json, key: string) => Amount;

/**
 * One catalogue product, as the products of a category and the products that can be added to
 * stock both carry it. The two replies differ only in how strictly price, tax and discount are
 * read, and in the record's name.
 */
export class CatalogueProduct<Amount> extends Model {
  /**
   * modelName is a constructor argument here, where the other models fix it as a field, because
   * one class serves two differently named records. It is not part of toJson.
   */
  constructor(
    protected readonly modelName: string,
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
    readonly category: CatalogueCategory | null,
    readonly size: CatalogueCategory | null,
    readonly img: string | null,
    readonly price: Amount,
    readonly tax: Amount,
    readonly discount: Amount,
    /** 0 disabled, any other value enabled. */
    readonly enabled: number | null,
    readonly total: number | null,
    readonly additions: CatalogueAddition[],
  ) {
    super();
  }

  /** The reader of one reply's product records. */
  static reader<Amount>(modelName: string, amount: AmountRead<Amount>): (json: JsonObject) => CatalogueProduct<Amount> {
    return (json) => {
      const j = new Json(json);
      return new CatalogueProduct(
        modelName,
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
        j.optObj('category', CatalogueCategory.fromJson),
        j.optObj('size', CatalogueCategory.fromJson),
        j.optText('img'),
        amount(j, 'price'),
        amount(j, 'tax'),
        amount(j, 'discount'),
        j.optInt('enabled'),
        optionalReal(j, 'total'),
        j.list('additions', CatalogueAddition.fromJson, { missing: 'empty' }),
      );
    };
  }

  /**
   * An absent category or size is written as an explicit null: `?.` gives undefined, which `??`
   * turns into null, so the key stays in the output. Additions missing from the reply were read as
   * an empty list and therefore go out as [].
   */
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
