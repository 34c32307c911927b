/*
 * Reads the reply with the list of in-shop orders and writes it back as plain JSON.
 * OfflineOrders.fromJson passes the entries of `data` to OfflineOrdersDatum, which reads the
 * customer and the branch with a class each. The two status keys take a separate path through
 * oneOf, which accepts only the texts listed in the constant objects. Those objects therefore
 * serve both as the values checked at run time and as the source of the status types.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** Status of an in-shop order (not the values of online orders). */
export const OfflineOrdersStatus = {
  COMPLETED: 'completed',
  REFUNDED: 'refunded',
} as const;
/**
 * Derived from the object above, giving 'completed' | 'refunded'. A status added there widens this
 * type and is accepted by oneOf without a further change.
 */
export type OfflineOrdersStatusValue = (typeof OfflineOrdersStatus)[keyof typeof OfflineOrdersStatus];

/** Refund status of an in-shop order. */
export const OfflineOrdersRefundStatus = {
  ACCEPTED: 'accepted',
  NOT_REQUESTED: 'not_requested',
  WAITING_ADMIN: 'waiting_admin',
} as const;
/**
 * Derived in the same way, so the three refund texts are written down in one place.
 */
export type OfflineOrdersRefundStatusValue = (typeof OfflineOrdersRefundStatus)[keyof typeof OfflineOrdersRefundStatus];

/** An unknown status text is not a type fault: the list cannot be read at all. */
class UnknownValueError extends Error {
  /**
   * The message names the key but not the value received. The class is not exported, so other
   * modules can recognise this failure by its `name`, which must be set after super() because
   * `this` does not exist earlier.
   */
  constructor(key: string) {
    super(`"${key}" holds no known value`);
    this.name = 'UnknownValueError';
  }
}

/**
 * Reads the raw value and returns the matching constant, typed as one of the listed literals. For
 * `status`, "refunded" is compared with "completed", then with "refunded", and the second is
 * returned.
 */
function oneOf<T extends string>(values: Record<string, T>, json: Json, key: string): T {
  const value = json.raw[key];
  // The comparison is strict, so "Completed" with a capital does not match. A missing key gives
  // undefined and a null stays null; neither equals a listed text, so both end in the error below.
  const known = Object.values(values).find((candidate) => candidate === value);
  if (known === undefined) throw new UnknownValueError(key);
  return known;
}

/** The branch that recorded the order. */
export class OfflineOrdersBranch extends Model {
  protected readonly modelName = 'Branch';
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string,
    readonly image: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OfflineOrdersBranch {
    const j = new Json(json);
    return new OfflineOrdersBranch(j.int('id'), j.text('name'), j.text('phone'), j.text('image'));
  }
  toJson(): JsonObject {
    return { id: this.id, name: this.name, phone: this.phone, image: this.image };
  }
}

/** The customer of the order. */
export class OfflineOrdersUser extends Model {
  protected readonly modelName = 'User';
  constructor(
    readonly id: number,
    readonly image: string,
    readonly phone: string,
    readonly name: string,
    readonly active: number,
    readonly latitude: unknown,
    readonly longitude: unknown,
    readonly address: string,
    readonly membership_num: string,
    readonly pointsAvailable: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OfflineOrdersUser {
    const j = new Json(json);
    // Coordinates are passed on as unknown here, while the address, the membership number and the
    // points are typed values. Check the coordinates before using them as text or numbers.
    return new OfflineOrdersUser(
      j.int('id'),
      j.text('image'),
      j.text('phone'),
      j.text('name'),
      j.int('active'),
      j.any('latitude'),
      j.any('longitude'),
      j.text('address'),
      j.text('membership_num'),
      j.int('pointsAvailable'),
    );
  }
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

/** One recorded in-shop order. */
export class OfflineOrdersDatum extends Model {
  protected readonly modelName = 'Datum';
  /**
   * branch_id is the one value of an order that may be null, even though `branch` itself is always
   * an object. Take the branch's own id from `branch.id` if a number is needed.
   */
  constructor(
    readonly id: number,
    /** The order amount; the app records it as a real, so any number is read. */
    readonly total: number,
    readonly payed_points: number,
    readonly payed_money: number,
    readonly status: OfflineOrdersStatusValue,
    readonly store_id: number,
    readonly branch_id: number | null,
    readonly user_id: number,
    readonly user: OfflineOrdersUser,
    readonly branch: OfflineOrdersBranch,
    readonly can_refund: boolean,
    readonly refunded: number,
    readonly refund_status: OfflineOrdersRefundStatusValue,
    readonly redeemed_points: number,
    readonly created_at: Date,
    readonly download_url: string,
    readonly print_url: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OfflineOrdersDatum {
    const j = new Json(json);
    // Arguments are evaluated from top to bottom, so an unknown `status` throws before the
    // customer and branch are read, and no order object is built. payed_points and payed_money are
    // both numbers, so their order must match the constructor's; the compiler would not notice a
    // swap.
    return new OfflineOrdersDatum(
      j.int('id'),
      j.num('total'),
      j.num('payed_points'),
      j.num('payed_money'),
      oneOf(OfflineOrdersStatus, j, 'status'),
      j.int('store_id'),
      j.optInt('branch_id'),
      j.int('user_id'),
      j.obj('user', OfflineOrdersUser.fromJson),
      j.obj('branch', OfflineOrdersBranch.fromJson),
      j.bool('can_refund'),
      j.int('refunded'),
      oneOf(OfflineOrdersRefundStatus, j, 'refund_status'),
      j.int('redeemed_points'),
      j.date('created_at'),
      j.text('download_url'),
      j.text('print_url'),
    );
  }
  /**
   * The status constants are the very texts used in the reply, so they are written without
   * conversion. Only the nested records and the date need a step of their own.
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
      redeemed_points: this.redeemed_points,
      created_at: this.created_at.toISOString(),
      download_url: this.download_url,
      print_url: this.print_url,
    };
  }
}

/** Reply of the list of in-shop orders. Every key is required. */
export class OfflineOrders extends Model {
  protected readonly modelName = 'OfflineOrders';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: OfflineOrdersDatum[],
    readonly message: string,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OfflineOrders {
    const j = new Json(json);
    // The list has to be present, though it may be empty.
    return new OfflineOrders(
      j.int('mainCode'),
      j.int('code'),
      j.list('data', OfflineOrdersDatum.fromJson, { missing: 'fail' }),
      j.text('message'),
      j.text('error'),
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
