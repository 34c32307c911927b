/*
 * Parses a reply that holds one overall rate, reading the outer keys in TotalRating and the rate
 * in TotalRatingData, and rebuilds the same shape in toJson.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

export class TotalRatingData extends Model {
  protected readonly modelName = 'Data';
  /** `rate`: held as sent (a number or a text). */
  constructor(readonly rate: unknown) {
    super();
  }
  static fromJson(json: JsonObject): TotalRatingData {
    // any checks nothing: the number 4.5 and the text "4.5" both come through as they are, and a
    // missing key becomes null, so test the type before calculating.
    return new TotalRatingData(new Json(json).any('rate'));
  }
  toJson(): JsonObject {
    return { rate: this.rate };
  }
}

/** Reply of the overall rating. */
export class TotalRating extends Model {
  protected readonly modelName = 'TotalRating';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: TotalRatingData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): TotalRating {
    const j = new Json(json);
    return new TotalRating(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', TotalRatingData.fromJson),
      j.any('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
