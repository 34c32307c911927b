/*
 * Holds the name and points rate of a currency in a lenient and a strict form, which the country
 * list and the commission history use respectively. Both read and write the same two keys.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** A currency and its points rate, where either may be null. */
export class Currency extends Model {
  protected readonly modelName = 'Currency';
  constructor(
    readonly name: string | null,
    readonly point_value: number | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): Currency {
    const j = new Json(json);
    return new Currency(j.optText('name'), j.optInt('point_value'));
  }
  toJson(): JsonObject {
    return { name: this.name, point_value: this.point_value };
  }
}

/** A currency and its points rate, both required. */
export class RequiredCurrency extends Model {
  /**
   * Shares its record name with the lenient class above, although neither class extends the other.
   */
  protected readonly modelName = 'Currency';
  constructor(
    readonly name: string,
    readonly point_value: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): RequiredCurrency {
    const j = new Json(json);
    return new RequiredCurrency(j.text('name'), j.int('point_value'));
  }
  toJson(): JsonObject {
    return { name: this.name, point_value: this.point_value };
  }
}
