import { Json, Model } from './json';
import type { JsonObject } from './json';

/** A customer as lists show them: id, picture, phone and name, each may be null. */
export class UserSummary extends Model {
  protected readonly modelName = 'User';
  constructor(
    readonly id: number | null,
    readonly image: string | null,
    readonly phone: string | null,
    readonly name: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): UserSummary {
    const j = new Json(json);
    return new UserSummary(j.optInt('id'), j.optText('image'), j.optText('phone'), j.optText('name'));
  }
  toJson(): JsonObject {
    return { id: this.id, image: this.image, phone: this.phone, name: this.name };
  }
}
