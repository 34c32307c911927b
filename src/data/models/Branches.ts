/*
 * Reads the reply that lists a store's branches into typed objects and writes those objects back
 * as JSON. Branches.fromJson takes the envelope and hands the entries of `data` to
 * BranchesDatum.fromJson; toJson walks the same tree the other way. The fields are readonly and
 * set once in the constructors, so a changed branch means a new object. Nearly every scalar may be
 * null, but the list itself and each branch's created_at are typed as present.
 */
import { dateOnlyText } from './dateOnlyText';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One branch of the store's branch list. */
export class BranchesDatum extends Model {
  protected readonly modelName = 'Datum';
  /**
   * The arguments are positional and long runs of them share one type, so swapping neighbours such
   * as latitude and longitude, here or in fromJson, still compiles. Change both orders together.
   */
  constructor(
    readonly id: number | null,
    readonly phone: string | null,
    readonly name: string | null,
    readonly active: number | null,
    readonly description: string | null,
    readonly language: string | null,
    readonly latitude: string | null,
    readonly longitude: string | null,
    readonly image: string | null,
    readonly img_src: string | null,
    readonly store_id: number | null,
    readonly from: string | null,
    readonly fromTime: string | null,
    readonly fromAmPm: string | null,
    readonly to: string | null,
    readonly toTime: string | null,
    readonly toAmPm: string | null,
    readonly open: number | null,
    readonly country_id: number | null,
    readonly area_id: number | null,
    readonly city_id: number | null,
    readonly address: string | null,
    readonly created_at: Date,
  ) {
    super();
  }
  static fromJson(json: JsonObject): BranchesDatum {
    const j = new Json(json);
    return new BranchesDatum(
      j.optInt('id'),
      j.optText('phone'),
      j.optText('name'),
      j.optInt('active'),
      j.optText('description'),
      j.optText('language'),
      j.optText('latitude'),
      j.optText('longitude'),
      j.optText('image'),
      j.optText('img_src'),
      j.optInt('store_id'),
      j.optText('from'),
      j.optText('fromTime'),
      j.optText('fromAmPm'),
      j.optText('to'),
      j.optText('toTime'),
      j.optText('toAmPm'),
      j.optInt('open'),
      j.optInt('country_id'),
      j.optInt('area_id'),
      j.optInt('city_id'),
      j.optText('address'),
      j.date('created_at'),
    );
  }
  /**
   * Each value goes back under the key it was read from. created_at is the one converted on the
   * way out: it is held as a Date and written through dateOnlyText, unlike the chat models, which
   * write a full ISO timestamp.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      phone: this.phone,
      name: this.name,
      active: this.active,
      description: this.description,
      language: this.language,
      latitude: this.latitude,
      longitude: this.longitude,
      image: this.image,
      img_src: this.img_src,
      store_id: this.store_id,
      from: this.from,
      fromTime: this.fromTime,
      fromAmPm: this.fromAmPm,
      to: this.to,
      toTime: this.toTime,
      toAmPm: this.toAmPm,
      open: this.open,
      country_id: this.country_id,
      area_id: this.area_id,
      city_id: this.city_id,
      address: this.address,
      created_at: dateOnlyText(this.created_at),
    };
  }
}

/** The store's branches. */
export class Branches extends Model {
  protected readonly modelName = 'Branches';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: BranchesDatum[],
    readonly message: string | null,
    readonly error: string | null,
  ) {
    super();
  }
  /**
   * BranchesDatum.fromJson is passed as a bare function. That works because its body names its
   * class instead of using `this`, so keep `new this(...)` out of it.
   */
  static fromJson(json: JsonObject): Branches {
    const j = new Json(json);
    return new Branches(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.list('data', BranchesDatum.fromJson, { missing: 'fail' }),
      j.optText('message'),
      j.optText('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.map((item) => item.toJson()),
      message: this.message,
      error: this.error,
    };
  }
}
