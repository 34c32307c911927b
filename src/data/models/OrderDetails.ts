/*
 * Reads the full reply for one order and writes it back as plain JSON. OrderDetails.fromJson goes
 * down through the order to its customer and its lines, and from each line to its paid additions.
 * Amounts are carried exactly as received: nothing here computes a total or compares it with the
 * prices. toJson repeats the same descent, so lines and additions keep their order.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

// Every key is required. Money keys (prices, taxes, discounts, totals, paid points and money) are
// read as numbers whatever their fraction: they derive from the prices, taxes, discounts and
// in-shop payments the app itself sends as reals. Counts of pieces and ids stay whole.

/** A paid addition of an order line. */
export class OrderDetailsAddition extends Model {
  protected readonly modelName = 'Addition';
  /**
   * `total` is stored next to its factors and not derived from them. With price 2.5, amount 2 and
   * total 5, all three come from the reply, and nothing adjusts the total if another value
   * differs.
   */
  constructor(
    readonly name: string,
    readonly price: number,
    readonly amount: number,
    readonly total: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OrderDetailsAddition {
    const j = new Json(json);
    // `price` and `total` use num because they may have a fraction; `amount` counts pieces and
    // uses int. Keep that split when adding a key.
    return new OrderDetailsAddition(j.text('name'), j.num('price'), j.int('amount'), j.num('total'));
  }
  toJson(): JsonObject {
    return { name: this.name, price: this.price, amount: this.amount, total: this.total };
  }
}

/** One order line. `discount` is the percentage as text; `tax` the percentage as a number. */
export class OrderDetailsItem extends Model {
  protected readonly modelName = 'Item';
  /**
   * Mind the mixed types: `discount` "10" is a string while `tax` 15 is a number. Adding them with
   * + would join text and give "1015", so convert the discount before calculating.
   */
  constructor(
    readonly name: string,
    readonly size: string,
    readonly real_tax: number,
    readonly real_discount: number,
    readonly additions: OrderDetailsAddition[],
    readonly price: number,
    readonly discount: string,
    readonly tax: number,
    readonly amount: number,
    readonly total: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OrderDetailsItem {
    const j = new Json(json);
    // `additions` must be present even for a line without any, where an empty array is expected.
    // real_tax and real_discount stand before the additions in the constructor, so they are read
    // in that position too.
    return new OrderDetailsItem(
      j.text('name'),
      j.text('size'),
      j.num('real_tax'),
      j.num('real_discount'),
      j.list('additions', OrderDetailsAddition.fromJson, { missing: 'fail' }),
      j.num('price'),
      j.text('discount'),
      j.num('tax'),
      j.int('amount'),
      j.num('total'),
    );
  }
  /**
   * The discount goes out as the same text that came in, which keeps a form such as "10.0" intact.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      size: this.size,
      real_tax: this.real_tax,
      real_discount: this.real_discount,
      additions: this.additions.map((addition) => addition.toJson()),
      price: this.price,
      discount: this.discount,
      tax: this.tax,
      amount: this.amount,
      total: this.total,
    };
  }
}

/** The customer of the order. */
export class OrderDetailsUser extends Model {
  protected readonly modelName = 'User';
  /**
   * The coordinates are strings here, unlike in the in-shop order list, where the customer's
   * coordinates are unknown. The two customer classes are therefore not interchangeable.
   */
  constructor(
    readonly id: number,
    readonly image: string,
    readonly phone: string,
    readonly name: string,
    readonly active: number,
    readonly latitude: string,
    readonly longitude: string,
    readonly address: string,
    readonly membership_num: string,
    readonly pointsAvailable: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OrderDetailsUser {
    const j = new Json(json);
    return new OrderDetailsUser(
      j.int('id'),
      j.text('image'),
      j.text('phone'),
      j.text('name'),
      j.int('active'),
      j.text('latitude'),
      j.text('longitude'),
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

/** The order. */
export class OrderDetailsData extends Model {
  protected readonly modelName = 'Data';
  /**
   * `status` is typed as plain string and is not checked against a list of values, so an
   * unfamiliar status still gives a readable order. Code that branches on it needs a default case.
   */
  constructor(
    readonly order_id: number,
    readonly branch_name: string,
    readonly total: number,
    /** An order status value. */
    readonly status: string,
    readonly user: OrderDetailsUser,
    readonly currency: string,
    readonly refunded: number,
    readonly can_refund: boolean,
    readonly pay_method: string,
    readonly redeemed_points: number,
    readonly payed_points: number,
    readonly payed_money: number,
    readonly address: string,
    readonly rate: number,
    readonly created_at: Date,
    /** Address of the order document. */
    readonly download_url: string,
    readonly print_url: string,
    readonly items: OrderDetailsItem[],
  ) {
    super();
  }
  static fromJson(json: JsonObject): OrderDetailsData {
    const j = new Json(json);
    // Eighteen arguments are matched by position, and many neighbours share a type: download_url
    // and print_url, or payed_points and payed_money, could be swapped without a compile error.
    // Insert a new key at the same place here and in the constructor.
    return new OrderDetailsData(
      j.int('order_id'),
      j.text('branch_name'),
      j.num('total'),
      j.text('status'),
      j.obj('user', OrderDetailsUser.fromJson),
      j.text('currency'),
      j.int('refunded'),
      j.bool('can_refund'),
      j.text('pay_method'),
      j.int('redeemed_points'),
      j.num('payed_points'),
      j.num('payed_money'),
      j.text('address'),
      j.int('rate'),
      j.date('created_at'),
      j.text('download_url'),
      j.text('print_url'),
      j.list('items', OrderDetailsItem.fromJson, { missing: 'fail' }),
    );
  }
  /**
   * created_at is written in UTC with milliseconds, so the text can differ from the one received
   * while naming the same instant.
   */
  toJson(): JsonObject {
    return {
      order_id: this.order_id,
      branch_name: this.branch_name,
      total: this.total,
      status: this.status,
      user: this.user.toJson(),
      currency: this.currency,
      refunded: this.refunded,
      can_refund: this.can_refund,
      pay_method: this.pay_method,
      redeemed_points: this.redeemed_points,
      payed_points: this.payed_points,
      payed_money: this.payed_money,
      address: this.address,
      rate: this.rate,
      created_at: this.created_at.toISOString(),
      download_url: this.download_url,
      print_url: this.print_url,
      items: this.items.map((item) => item.toJson()),
    };
  }
}

/** The reply of one order, in full. */
export class OrderDetails extends Model {
  protected readonly modelName = 'OrderDetails';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: OrderDetailsData,
    readonly message: string,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): OrderDetails {
    const j = new Json(json);
    // `message` and `error` are both required strings, so neither being present says anything
    // about success; their content or the codes have to be looked at.
    return new OrderDetails(
      j.int('mainCode'),
      j.int('code'),
      j.obj('data', OrderDetailsData.fromJson),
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
