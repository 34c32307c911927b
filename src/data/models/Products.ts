/*
 * Reads the products of one category, using the shared CatalogueProduct record with its amounts
 * fixed to numbers or null. The record reader is built once when the module loads, and
 * Products.fromJson applies it to the entries of `data`.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';
import { CatalogueAddition, CatalogueProduct } from './CatalogueProduct';

/**
 * The same class under a second name, so instanceof works with either.
 */
export { CatalogueAddition as ProductsAddition };

/** One product of a category. Price, tax and discount are numbers: the forms send them as reals. */
export type ProductsProduct = CatalogueProduct<number | null>;
/**
 * The callback is used for price, tax and discount alike; `total` is read by CatalogueProduct
 * itself and is not affected by it.
 */
const readProduct = CatalogueProduct.reader('Product', (j, key) => j.optNum(key));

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
      j.list('data', readProduct, { missing: 'empty' }),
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
