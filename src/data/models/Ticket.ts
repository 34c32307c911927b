import { Json, Model } from './json';
import type { JsonObject } from './json';

/** A chat ticket; `id` is what the chat screen opens with. */
export class TicketClass extends Model {
  protected readonly modelName = 'TicketClass';
  constructor(
    readonly id: number | null,
    readonly user_id: number | null,
    readonly store_id: number | null,
    readonly cashier_id: number | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): TicketClass {
    const j = new Json(json);
    return new TicketClass(j.optInt('id'), j.optInt('user_id'), j.optInt('store_id'), j.optInt('cashier_id'));
  }
  toJson(): JsonObject {
    return { id: this.id, user_id: this.user_id, store_id: this.store_id, cashier_id: this.cashier_id };
  }
}

/** The reply to opening a chat ticket with a customer. */
export class Ticket extends Model {
  protected readonly modelName = 'Ticket';
  constructor(readonly ticket: TicketClass) {
    super();
  }
  static fromJson(json: JsonObject): Ticket {
    return new Ticket(new Json(json).obj('ticket', TicketClass.fromJson));
  }
  toJson(): JsonObject {
    return { ticket: this.ticket.toJson() };
  }
}
