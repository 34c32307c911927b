/*
 * Reads the reply with the notification list into typed objects and writes it back as plain JSON.
 * NotificationModel.fromJson takes the two codes, lets NotificationModelDatum read the entries of
 * `data`, and ends with the error text. Writing goes the same way down, with the entries turning
 * themselves back into records.
 */
import { dateOnlyText } from './dateOnlyText';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One notification of the store or branch. */
export class NotificationModelDatum extends Model {
  protected readonly modelName = 'Datum';
  constructor(
    readonly id: number,
    readonly user_id: unknown,
    readonly store_id: unknown,
    readonly cashier_id: unknown,
    readonly transaction_id: unknown,
    readonly title: string,
    readonly description: string,
    readonly created_at: Date,
    readonly totalDuration: string,
    /** The order (or other record) the notification leads to. */
    readonly related_id: unknown,
    readonly event_type: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): NotificationModelDatum {
    const j = new Json(json);
    // The five keys read with `any` are typed unknown, so code that uses related_id or one of the
    // other four has to narrow the type first.
    return new NotificationModelDatum(
      j.int('id'),
      j.any('user_id'),
      j.any('store_id'),
      j.any('cashier_id'),
      j.any('transaction_id'),
      j.text('title'),
      j.text('description'),
      j.date('created_at'),
      j.text('totalDuration'),
      j.any('related_id'),
      j.text('event_type'),
    );
  }
  /**
   * created_at goes through dateOnlyText, not through toISOString as in the order models, so do
   * not expect the two written forms to match.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.user_id,
      store_id: this.store_id,
      cashier_id: this.cashier_id,
      transaction_id: this.transaction_id,
      title: this.title,
      description: this.description,
      created_at: dateOnlyText(this.created_at),
      totalDuration: this.totalDuration,
      related_id: this.related_id,
      event_type: this.event_type,
    };
  }
}

/** The notification list. Every key is required; it carries no top-level message. */
export class NotificationModel extends Model {
  protected readonly modelName = 'NotificationModel';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: NotificationModelDatum[],
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): NotificationModel {
    const j = new Json(json);
    // An empty `data` array is a valid reply with no notifications; a reply without the key fails.
    return new NotificationModel(
      j.int('mainCode'),
      j.int('code'),
      j.list('data', NotificationModelDatum.fromJson, { missing: 'fail' }),
      j.text('error'),
    );
  }
  toJson(): JsonObject {
    return {
      mainCode: this.mainCode,
      code: this.code,
      data: this.data.map((item) => item.toJson()),
      error: this.error,
    };
  }
}
