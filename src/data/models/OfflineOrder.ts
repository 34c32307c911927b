/*
 * Reads the reply for a single in-shop order and writes it back as plain JSON.
 * OfflineOrder.fromJson hands `data` to OfflineOrderData, which in turn uses one reader for both
 * the customer and the branch. Most plain values may be null here, while the nested records and
 * the creation date may not. toJson follows the same nesting and relies on those parts being
 * present.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The customer or the branch of an in-shop order (one shape serves both). */
export class OfflineOrderBranch extends Model {
  protected readonly modelName = 'Branch';
  /**
   * Coordinates are kept as text, so "24.70" keeps its last zero, and a caller that needs a number
   * has to convert it. pointsAvailable is unknown and must be narrowed before any arithmetic.
   */
  constructor(
    readonly id: number | null,
    readonly image: string | null,
    readonly phone: string | null,
    readonly name: string | null,
    readonly active: number | null,
    readonly latitude: string | null,
    readonly longitude: string | null,
    readonly address: string | null,
    readonly membership_num: string | null,
    readonly pointsAvailable: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OfflineOrderBranch {
    const j = new Json(json);
    return new OfflineOrderBranch(
      j.optInt('id'),
      j.optText('image'),
      j.optText('phone'),
      j.optText('name'),
      j.optInt('active'),
      j.optText('latitude'),
      j.optText('longitude'),
      j.optText('address'),
      j.optText('membership_num'),
      j.any('pointsAvailable'),
    );
  }
  /**
   * All ten keys are written even where the value is null, so customer and branch records come out
   * with the same set of keys.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      phone: this.phone,
      name: this.name,
      active: this.active,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      membership_num: this.membership_num,
      pointsAvailable: this.pointsAvailable,
    };
  }
}

/**
 * One in-shop order with its customer and its branch. Status and refund status are plain nullable
 * text here, so an unfamiliar value can be held and a switch over them needs a default case.
 */
export class OfflineOrderData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly id: number | null,
    /** Amounts the app records as reals: any number is read. */
    readonly total: number | null,
    readonly payed_points: number | null,
    readonly payed_money: number | null,
    /** Shown as the server sends it. */
    readonly status: string | null,
    readonly store_id: number | null,
    readonly branch_id: number | null,
    readonly user_id: number | null,
    readonly user: OfflineOrderBranch,
    readonly branch: OfflineOrderBranch,
    readonly can_refund: boolean | null,
    readonly refunded: number | null,
    readonly refund_status: string | null,
    readonly created_at: Date,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OfflineOrderData {
    const j = new Json(json);
    // The three amounts use optNum and the ids use optInt: a total of 12.75 is kept as it is,
    // while ids are whole numbers. `user` and `branch` share a class, so exchanging those two
    // arguments would compile without complaint.
    return new OfflineOrderData(
      j.optInt('id'),
      j.optNum('total'),
      j.optNum('payed_points'),
      j.optNum('payed_money'),
      j.optText('status'),
      j.optInt('store_id'),
      j.optInt('branch_id'),
      j.optInt('user_id'),
      j.obj('user', OfflineOrderBranch.fromJson),
      j.obj('branch', OfflineOrderBranch.fromJson),
      j.optBool('can_refund'),
      j.optInt('refunded'),
      j.optText('refund_status'),
      j.date('created_at'),
    );
  }
  /**
   * `user`, `branch` and created_at are used without a null check. That holds because the
   * constructor does not accept null for them, unlike the plain values around them.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      total: this.total,
      payed_points: this.payed_points,
      payed_money: this.payed_money,
      status: this.status,
      store_id: this.store_id,
      branch_id: this.branch_id,
      user_id: this.user_id,
      user: this.user.toJson(),
      branch: this.branch.toJson(),
      can_refund: this.can_refund,
      refunded: this.refunded,
      refund_status: this.refund_status,
      created_at: this.created_at.toISOString(),
    };
  }
}

/** Reply of one in-shop order in full. */
export class OfflineOrder extends Model {
  protected readonly modelName = 'OfflineOrder';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: OfflineOrderData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OfflineOrder {
    const j = new Json(json);
    // `error` is taken with `any`, so it may be something other than text; test its type before
    // showing it.
    return new OfflineOrder(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', OfflineOrderData.fromJson),
      j.any('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
