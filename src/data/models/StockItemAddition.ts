/*
 * Wraps the products to add to stock in one request body; toJson converts them in order, and an
 * empty array stays an empty list.
 */
import { Model } from './json';
import type { JsonObject } from './json';
import type { StockProduct } from './StockProduct';

/** The body of a branch's own stock addition. */
export class StockItemAddition extends Model {
  protected readonly modelName = 'StockItemAddition';
  constructor(readonly products: readonly StockProduct[]) {
    super();
  }
  toJson(): JsonObject {
    return { products: this.products.map((product) => product.toJson()) };
  }
}
