/*
 * Reads the ratings reply into typed records and writes it back. RatingDetails.fromJson passes
 * `data` to RatingDetailsData, which keeps the overall rate and builds one
 * RatingDetailsListElement per entry, each with its customer and branch. toJson goes down the same
 * levels.
 */
import { UserSummary } from './UserSummary';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The branch rated. */
export class RatingDetailsBranch extends Model {
  protected readonly modelName = 'Branch';
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): RatingDetailsBranch {
    const j = new Json(json);
    return new RatingDetailsBranch(j.optInt('id'), j.optText('name'));
  }
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** One rating. */
export class RatingDetailsListElement extends Model {
  protected readonly modelName = 'ListElement';
  constructor(
    readonly id: number | null,
    readonly comment: string | null,
    /** Stars given: a whole number. */
    readonly rate: number | null,
    readonly created_at: Date,
    readonly user: UserSummary,
    readonly branch: RatingDetailsBranch,
  ) {
    super();
  }
  static fromJson(json: JsonObject): RatingDetailsListElement {
    const j = new Json(json);
    // Here `rate` is read as an optional integer, unlike the overall rate one level up, which is
    // untyped. `user` and `branch` are read as required objects, so their own fields may be null
    // but the objects are not.
    return new RatingDetailsListElement(
      j.optInt('id'),
      j.optText('comment'),
      j.optInt('rate'),
      j.date('created_at'),
      j.obj('user', UserSummary.fromJson),
      j.obj('branch', RatingDetailsBranch.fromJson),
    );
  }
  /**
   * Dates become UTC text and the nested models plain objects, so the result holds no Date or
   * model from this level.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      comment: this.comment,
      rate: this.rate,
      created_at: this.created_at.toISOString(),
      user: this.user.toJson(),
      branch: this.branch.toJson(),
    };
  }
}

/**
 * The overall rate with the ratings listed beside it. The rate comes from the reply and is not
 * worked out from `list`.
 */
export class RatingDetailsData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    /** The overall rate, held as sent. */
    readonly rate: unknown,
    readonly list: RatingDetailsListElement[],
  ) {
    super();
  }
  static fromJson(json: JsonObject): RatingDetailsData {
    const j = new Json(json);
    // The rate is unknown to the type system, so a caller has to check whether it holds a number,
    // text or null before calculating with it. A missing list is read with 'fail', not turned into
    // [].
    return new RatingDetailsData(j.any('rate'), j.list('list', RatingDetailsListElement.fromJson, { missing: 'fail' }));
  }
  toJson(): JsonObject {
    return { rate: this.rate, list: this.list.map((item) => item.toJson()) };
  }
}

/** Reply of the list of ratings. */
export class RatingDetails extends Model {
  protected readonly modelName = 'RatingDetails';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: RatingDetailsData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): RatingDetails {
    const j = new Json(json);
    return new RatingDetails(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', RatingDetailsData.fromJson),
      j.any('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
