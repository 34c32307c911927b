/*
 * Reads the about and terms reply into typed objects and writes it back under the same keys.
 * `AboutUs.fromJson` hands the nested `data` object to `AboutUsData.fromJson`, and `toJson` goes
 * the same way in reverse.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The about text and the terms and conditions. */
export class AboutUsData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly about_us: string | null,
    readonly terms: string | null,
    readonly condition: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): AboutUsData {
    const j = new Json(json);
    // Arguments are positional and all of one type, so a swapped pair would still compile and show
    // the wrong text.
    return new AboutUsData(j.optText('about_us'), j.optText('terms'), j.optText('condition'));
  }
  toJson(): JsonObject {
    return { about_us: this.about_us, terms: this.terms, condition: this.condition };
  }
}

/** Reply of the about, terms and conditions texts (read without sign-in). */
export class AboutUs extends Model {
  protected readonly modelName = 'AboutUs';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: AboutUsData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): AboutUs {
    const j = new Json(json);
    return new AboutUs(j.optInt('mainCode'), j.optInt('code'), j.obj('data', AboutUsData.fromJson), j.any('error'));
  }
  toJson(): JsonObject {
    // Null fields are written as null keys, not left out.
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
