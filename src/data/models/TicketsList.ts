/*
 * Parses a list of chat tickets in nested steps: the reply, its data, each ticket, then that
 * ticket's names and last messages. Each fromJson reads its own keys and hands nested objects
 * down, so a fault at the deepest level leaves through the outermost call and no partial list is
 * returned. toJson mirrors the path, turning dates into UTC text and keeping null messages in
 * place.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

// Every key of the tickets list is required, except the three file keys taken unchanged.

/** The names of a ticket's parties. */
export class TicketsListName extends Model {
  protected readonly modelName = 'Name';
  constructor(
    readonly user: string,
    readonly store: string,
    readonly branch: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): TicketsListName {
    const j = new Json(json);
    return new TicketsListName(j.text('user'), j.text('store'), j.text('branch'));
  }
  toJson(): JsonObject {
    return { user: this.user, store: this.store, branch: this.branch };
  }
}

/** The latest message of a listed ticket. */
export class TicketsListLastMessage extends Model {
  protected readonly modelName = 'LastMessage';
  constructor(
    readonly id: number,
    readonly creator_id: number,
    readonly ticket_id: number,
    readonly creator_type: string,
    readonly message: string,
    readonly file_path: unknown,
    readonly file_type: unknown,
    readonly opened: number,
    readonly created_at: Date,
    readonly updated_at: Date,
    readonly own: boolean,
    readonly msg: string,
    readonly file: unknown,
  ) {
    super();
  }
  /**
   * opened is a whole number while own is a boolean: 1 is accepted for the first and refused for
   * the second.
   */
  static fromJson(json: JsonObject): TicketsListLastMessage {
    const j = new Json(json);
    // message and msg are separate required keys, and neither fills in for the other. The dates
    // can fail in two ways: a value that is not text gives JsonTypeError, an impossible date a
    // plain Error.
    return new TicketsListLastMessage(
      j.int('id'),
      j.int('creator_id'),
      j.int('ticket_id'),
      j.text('creator_type'),
      j.text('message'),
      j.any('file_path'),
      j.any('file_type'),
      j.int('opened'),
      j.date('created_at'),
      j.date('updated_at'),
      j.bool('own'),
      j.text('msg'),
      j.any('file'),
    );
  }
  toJson(): JsonObject {
    // A file key that was missing in the reply is written here as an explicit null.
    return {
      id: this.id,
      creator_id: this.creator_id,
      ticket_id: this.ticket_id,
      creator_type: this.creator_type,
      message: this.message,
      file_path: this.file_path,
      file_type: this.file_type,
      opened: this.opened,
      created_at: this.created_at.toISOString(),
      updated_at: this.updated_at.toISOString(),
      own: this.own,
      msg: this.msg,
      file: this.file,
    };
  }
}

/** One ticket of the list; a null last message stays null. */
export class TicketsListElement extends Model {
  protected readonly modelName = 'ListElement';
  constructor(
    readonly id: number,
    readonly name: TicketsListName,
    readonly unreaded: number,
    readonly last_message: (TicketsListLastMessage | null)[],
  ) {
    super();
  }
  static fromJson(json: JsonObject): TicketsListElement {
    const j = new Json(json);
    // last_message is an array, not a single object, so [null] parses to a list holding one null.
    // A missing or null array still throws MissingListError, and an element that is neither null
    // nor an object throws JsonTypeError.
    return new TicketsListElement(
      j.int('id'),
      j.obj('name', TicketsListName.fromJson),
      j.int('unreaded'),
      j.listWithNulls('last_message', TicketsListLastMessage.fromJson, { missing: 'fail' }),
    );
  }
  toJson(): JsonObject {
    // The null check keeps length and positions: a null followed by a message comes out as two
    // elements, the first still null. Without it toJson would be called on null.
    return {
      id: this.id,
      name: this.name.toJson(),
      unreaded: this.unreaded,
      last_message: this.last_message.map((message) => (message === null ? null : message.toJson())),
    };
  }
}

/** The merchant's tickets. */
export class TicketsListData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly list: TicketsListElement[],
    readonly authType: string,
    readonly message: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): TicketsListData {
    const j = new Json(json);
    // Unlike last_message, this list refuses a null element; an empty array passes.
    return new TicketsListData(
      j.list('list', TicketsListElement.fromJson, { missing: 'fail' }),
      j.text('authType'),
      j.text('message'),
    );
  }
  toJson(): JsonObject {
    return { list: this.list.map((ticket) => ticket.toJson()), authType: this.authType, message: this.message };
  }
}

/** The reply with the merchant's chat tickets. */
export class TicketsList extends Model {
  protected readonly modelName = 'TicketsList';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: TicketsListData,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): TicketsList {
    const j = new Json(json);
    // fromJson is handed over detached from its class, which works because it names
    // TicketsListData instead of using this. Keep that when editing it.
    return new TicketsList(j.int('mainCode'), j.int('code'), j.obj('data', TicketsListData.fromJson), j.text('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
