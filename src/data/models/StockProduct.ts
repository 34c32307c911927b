import { Model } from './json';
import type { JsonObject } from './json';

/** One product to add to a branch's stock, as the available-products screen sends it. */
export class StockProduct extends Model {
  protected readonly modelName = 'StockProduct';
  constructor(
    /** The product id; sent as its decimal text. */
    readonly id: number,
    /** The quantity field's text as typed (may be empty). */
    readonly amount: string,
    /** True when the product is added without a counted amount. */
    readonly infinityAmount: boolean,
  ) {
    super();
  }
  toJson(): JsonObject {
    return { id: String(this.id), amount: this.amount, infinityAmount: this.infinityAmount };
  }
}
