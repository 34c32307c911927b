import { Json, Model } from './json';
import type { JsonObject } from './json';
import { CatalogueProduct } from './CatalogueProduct';

/** One catalogue product that can be added to stock; price, tax and discount are kept as sent. */
export type AvailableProductsDatum = CatalogueProduct<unknown>;
const readDatum = CatalogueProduct.reader('Datum', (j, key) => j.any(key));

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
      j.list('data', readDatum, { missing: 'empty' }),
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
