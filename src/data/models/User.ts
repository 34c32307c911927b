/*
 * Parses a login reply: User reads the outer keys, and UserData the id, token and language, all
 * three required.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The signed-in account. Its text form never shows the token. */
export class UserData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly id: number,
    /** Sent by every signed-in call. */
    readonly api_token: string,
    readonly language: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): UserData {
    const j = new Json(json);
    // A missing or null token throws here, so a UserData from this method has text in api_token,
    // though that text may be empty.
    return new UserData(j.int('id'), j.text('api_token'), j.text('language'));
  }
  toJson(): JsonObject {
    // Unlike toString, this output contains api_token, and JSON.stringify on the model exposes it
    // too because it calls toJson.
    return { id: this.id, api_token: this.api_token, language: this.language };
  }
}

/** The login reply. */
export class User extends Model {
  protected readonly modelName = 'User';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: UserData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): User {
    const j = new Json(json);
    return new User(j.int('mainCode'), j.int('code'), j.obj('data', UserData.fromJson), j.any('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
