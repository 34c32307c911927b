/*
 * Reads the countries offered in a picker, each with its nested currency, and writes them back.
 * Countries.fromJson passes the entries to CountriesCountry.fromJson, which in turn uses
 * Currency.fromJson.
 */
import { Currency } from './Currency';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/**
 * This is another name for the same class, not a copy, so an instanceof check gives the same
 * answer through either name.
 */
export { Currency as CountriesCurrency };

/** One country of the picker; `phone_key` is the dialling key the forms send. */
export class CountriesCountry extends Model {
  protected readonly modelName = 'Country';
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly code: string | null,
    readonly phone_key: string | null,
    readonly currency: Currency,
  ) {
    super();
  }
  /**
   * currency is the one field typed without null. The name and point_value inside it may still be
   * null, so a country always has a currency object but not necessarily a rate.
   */
  static fromJson(json: JsonObject): CountriesCountry {
    const j = new Json(json);
    return new CountriesCountry(
      j.optInt('id'),
      j.optText('name'),
      j.optText('code'),
      j.optText('phone_key'),
      j.obj('currency', Currency.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      phone_key: this.phone_key,
      currency: this.currency.toJson(),
    };
  }
}

/** The country list; a missing list is an empty one. */
export class Countries extends Model {
  protected readonly modelName = 'Countries';
  constructor(readonly data: CountriesCountry[]) {
    super();
  }
  static fromJson(json: JsonObject): Countries {
    return new Countries(new Json(json).list('data', CountriesCountry.fromJson, { missing: 'empty' }));
  }
  toJson(): JsonObject {
    return { data: this.data.map((country) => country.toJson()) };
  }
}
