/*
 * Parses a profile reply into StoreDetails, which holds the outer codes and texts, and
 * StoreDetailsData, which holds the profile itself. The latter takes its values by position, so
 * its constructor and fromJson must be kept in step, and toJson must name the same keys. The
 * parsed fields are readonly except open, which a holder of the instance may change; toJson then
 * writes the new value.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The profile of the signed-in store or branch. */
export class StoreDetailsData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly store_id: number,
    readonly store: string,
    readonly name: string,
    readonly phone_key: string,
    readonly phone: string,
    readonly email: string,
    readonly country_id: number,
    readonly area_id: number,
    readonly city_id: number,
    readonly description: string,
    readonly img_src: string,
    readonly image: string,
    readonly contract: string,
    readonly trade_register: string,
    readonly from: string,
    readonly fromTime: string,
    readonly fromAmPm: string,
    readonly to: string,
    readonly toTime: string,
    readonly toAmPm: string,
    /** 1 open, any other value closed. Flipped in place after a successful open-now switch. */
    public open: number,
    readonly online_store: number,
    readonly suspended: number,
    readonly rating: unknown,
    readonly longitude: number,
    readonly latitude: number,
    readonly address: string,
  ) {
    super();
  }
  /**
   * rating alone is taken unchecked and becomes null when missing; null in another key throws
   * JsonTypeError. The coordinates use num, so 31 and 31.5 both pass, while the int keys refuse
   * 31.5.
   */
  static fromJson(json: JsonObject): StoreDetailsData {
    const j = new Json(json);
    // Long runs of these arguments share a type: exchanging neighbours such as fromTime and
    // fromAmPm still compiles and silently mixes the fields. Evaluation runs top to bottom, so the
    // first bad key decides which fault is thrown.
    return new StoreDetailsData(
      j.int('store_id'),
      j.text('store'),
      j.text('name'),
      j.text('phone_key'),
      j.text('phone'),
      j.text('email'),
      j.int('country_id'),
      j.int('area_id'),
      j.int('city_id'),
      j.text('description'),
      j.text('img_src'),
      j.text('image'),
      j.text('contract'),
      j.text('trade_register'),
      j.text('from'),
      j.text('fromTime'),
      j.text('fromAmPm'),
      j.text('to'),
      j.text('toTime'),
      j.text('toAmPm'),
      j.int('open'),
      j.int('online_store'),
      j.int('suspended'),
      j.any('rating'),
      j.num('longitude'),
      j.num('latitude'),
      j.text('address'),
    );
  }
  toJson(): JsonObject {
    // open is read at call time, so after a flip from 1 to 0 the output says 0, whatever the
    // server first sent.
    return {
      store_id: this.store_id,
      store: this.store,
      name: this.name,
      phone_key: this.phone_key,
      phone: this.phone,
      email: this.email,
      country_id: this.country_id,
      area_id: this.area_id,
      city_id: this.city_id,
      description: this.description,
      img_src: this.img_src,
      image: this.image,
      contract: this.contract,
      trade_register: this.trade_register,
      from: this.from,
      fromTime: this.fromTime,
      fromAmPm: this.fromAmPm,
      to: this.to,
      toTime: this.toTime,
      toAmPm: this.toAmPm,
      open: this.open,
      online_store: this.online_store,
      suspended: this.suspended,
      rating: this.rating,
      longitude: this.longitude,
      latitude: this.latitude,
      address: this.address,
    };
  }
}

/** The profile reply; every key is required. */
export class StoreDetails extends Model {
  protected readonly modelName = 'StoreDetails';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: StoreDetailsData,
    readonly message: string,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): StoreDetails {
    const j = new Json(json);
    // message and error must both be text, so a null in either one fails the whole parse.
    return new StoreDetails(
      j.int('mainCode'),
      j.int('code'),
      j.obj('data', StoreDetailsData.fromJson),
      j.text('message'),
      j.text('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.toJson(),
      message: this.message,
      error: this.error,
    };
  }
}
