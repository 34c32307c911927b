/*
 * Maps a list of customer orders from the server's reply to typed records and back.
 * Orders.fromJson runs OrdersDatum.fromJson on the entries of `data`, and that reader builds the
 * nested customer through UserSummary. toJson follows the same nesting in the other direction.
 */
import { UserSummary } from './UserSummary';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One order of a list. */
export class OrdersDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    readonly order_id: number | null,
    readonly branch_name: string | null,
    readonly created_at: Date,
    readonly items_count: number | null,
    readonly address: string | null,
    readonly user: UserSummary,
    readonly rate: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OrdersDatum {
    const j = new Json(json);
    // `created_at` and `user` are typed without null, unlike the ids and texts around them. `rate`
    // is typed unknown, so a caller must narrow it before use.
    return new OrdersDatum(
      j.optInt('order_id'),
      j.optText('branch_name'),
      j.date('created_at'),
      j.optInt('items_count'),
      j.optText('address'),
      j.obj('user', UserSummary.fromJson),
      j.any('rate'),
    );
  }
  /**
   * `created_at` leaves as UTC text, whatever offset the received text had.
   */
  toJson(): JsonObject {
    return {
      order_id: this.order_id,
      branch_name: this.branch_name,
      created_at: this.created_at.toISOString(),
      items_count: this.items_count,
      address: this.address,
      user: this.user.toJson(),
      rate: this.rate,
    };
  }
}

/** The orders of one status; a missing list is an empty one. */
export class Orders extends Model {
  protected readonly modelName = 'Orders';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: OrdersDatum[],
    readonly message: string | null,
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): Orders {
    const j = new Json(json);
    // With `missing: 'empty'` a reply without `data` yields [], so callers can map over the list
    // without a null check.
    return new Orders(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.list('data', OrdersDatum.fromJson, { missing: 'empty' }),
      j.optText('message'),
      j.optText('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.map((order) => order.toJson()),
      message: this.message,
      error: this.error,
    };
  }
}
