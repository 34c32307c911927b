/*
 * Turns the area list reply into typed areas and back.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One area of the list. */
export class AreasArea extends Model {
  protected readonly modelName = 'Area';
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): AreasArea {
    const j = new Json(json);
    // Both fields are read with the non-optional readers, matching types that do not admit null.
    return new AreasArea(j.int('id'), j.text('name'));
  }
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The area list; a missing list fails the reply. */
export class Areas extends Model {
  protected readonly modelName = 'Areas';
  constructor(readonly data: AreasArea[]) {
    super();
  }
  static fromJson(json: JsonObject): Areas {
    return new Areas(new Json(json).list('data', AreasArea.fromJson, { missing: 'fail' }));
  }
  toJson(): JsonObject {
    // Each area is converted in turn, keeping the order; an empty list gives an empty `data`
    // array.
    return { data: this.data.map((item) => item.toJson()) };
  }
}
