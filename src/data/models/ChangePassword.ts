import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The reply to the password change after a one-time code; every key may be missing. */
export class ChangePassword extends Model {
  protected readonly modelName = 'ChangePassword';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: string | null,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): ChangePassword {
    const j = new Json(json);
    return new ChangePassword(j.optInt('mainCode'), j.optInt('code'), j.optText('data'), j.any('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data, error: this.error };
  }
}
