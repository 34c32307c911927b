/*
 * Reads a list of cities, each an id with a name, and writes it back. Cities.fromJson passes the
 * entries of `data` to CitiesCity.fromJson, which uses strict readers, so neither field is typed
 * as nullable.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One city of the list. */
export class CitiesCity extends Model {
  protected readonly modelName = 'City';
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): CitiesCity {
    const j = new Json(json);
    return new CitiesCity(j.int('id'), j.text('name'));
  }
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The city list; a missing list fails the reply. */
export class Cities extends Model {
  protected readonly modelName = 'Cities';
  constructor(readonly data: CitiesCity[]) {
    super();
  }
  /**
   * A list that is present but empty is a different case from a missing one: it gives data [].
   */
  static fromJson(json: JsonObject): Cities {
    return new Cities(new Json(json).list('data', CitiesCity.fromJson, { missing: 'fail' }));
  }
  toJson(): JsonObject {
    return { data: this.data.map((item) => item.toJson()) };
  }
}
