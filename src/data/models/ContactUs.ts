/*
 * Reads the contact details reply into an envelope holding one nested record, and writes both
 * back. The envelope's codes and the individual contact fields may be null, so a screen has to
 * handle each link being absent on its own.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The store platform's contact links and numbers. */
export class ContactUsData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly twitter: string | null,
    readonly instagram: string | null,
    readonly facebook: string | null,
    readonly phone: string | null,
    readonly email: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): ContactUsData {
    const j = new Json(json);
    return new ContactUsData(
      j.optText('twitter'),
      j.optText('instagram'),
      j.optText('facebook'),
      j.optText('phone'),
      j.optText('email'),
    );
  }
  toJson(): JsonObject {
    return {
      twitter: this.twitter,
      instagram: this.instagram,
      facebook: this.facebook,
      phone: this.phone,
      email: this.email,
    };
  }
}

/** Reply of the contact information (read without sign-in). */
export class ContactUs extends Model {
  protected readonly modelName = 'ContactUs';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: ContactUsData,
    readonly error: unknown,
  ) {
    super();
  }
  /**
   * data is read with obj, not optObj, and its type has no null, so callers can reach `data.phone`
   * without checking data first. error is kept exactly as sent and typed unknown, so it must be
   * narrowed before it is shown as text.
   */
  static fromJson(json: JsonObject): ContactUs {
    const j = new Json(json);
    return new ContactUs(j.optInt('mainCode'), j.optInt('code'), j.obj('data', ContactUsData.fromJson), j.any('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
