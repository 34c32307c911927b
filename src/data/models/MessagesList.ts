/*
 * Converts the reply with one ticket's messages into typed objects and back into plain JSON.
 * Reading starts at MessagesList.fromJson and goes down through the nested readers: the data, then
 * its chat messages and the ticket header with its names and last messages. Each class takes its
 * own keys from a Json wrapper, and toJson walks the same tree again to write them. The fields are
 * readonly, yet the arrays are held by reference and can still grow.
 */
import { ChatMessage } from './ChatMessage';
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The names of a ticket's parties. */
export class MessagesListName extends Model {
  /**
   * This field and the constructor's parameter properties are assigned once super() has returned,
   * so Model's own constructor cannot read them.
   */
  protected readonly modelName = 'Name';
  constructor(
    readonly user: string | null,
    readonly store: string | null,
    readonly branch: string | null,
  ) {
    super();
  }
  /**
   * Passed to j.obj as a bare function by MessageTicket, so it runs without a `this`. It works
   * because it names the class instead of using `this`; the other fromJson methods depend on the
   * same habit.
   */
  static fromJson(json: JsonObject): MessagesListName {
    const j = new Json(json);
    return new MessagesListName(j.optText('user'), j.optText('store'), j.optText('branch'));
  }
  toJson(): JsonObject {
    return { user: this.user, store: this.store, branch: this.branch };
  }
}

/** The latest message shown in a ticket's header. */
export class MessagesListLastMessage extends Model {
  protected readonly modelName = 'LastMessage';
  constructor(
    readonly id: number | null,
    readonly creator_id: number | null,
    readonly ticket_id: number | null,
    readonly creator_type: string | null,
    readonly message: string | null,
    readonly file_path: unknown,
    readonly file_type: unknown,
    readonly opened: number | null,
    readonly created_at: Date,
    readonly updated_at: Date,
    readonly own: boolean | null,
    readonly msg: string | null,
    readonly file: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): MessagesListLastMessage {
    const j = new Json(json);
    // Arguments are matched by position. `message` and `msg`, or `created_at` and `updated_at`,
    // share a type, so swapping two of them still compiles and silently exchanges their values.
    return new MessagesListLastMessage(
      j.optInt('id'),
      j.optInt('creator_id'),
      j.optInt('ticket_id'),
      j.optText('creator_type'),
      j.optText('message'),
      j.any('file_path'),
      j.any('file_type'),
      j.optInt('opened'),
      j.date('created_at'),
      j.date('updated_at'),
      j.optBool('own'),
      j.optText('msg'),
      j.any('file'),
    );
  }
  /**
   * toISOString writes UTC, so an instant sent as 10:00 at +02:00 comes out as 08:00:00.000Z. It
   * throws a RangeError on an invalid Date, so both dates must be valid by now.
   */
  toJson(): JsonObject {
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

/** The header of the ticket whose messages were fetched. */
export class MessageTicket extends Model {
  protected readonly modelName = 'MessageTicket';
  constructor(
    readonly id: number | null,
    readonly name: MessagesListName,
    readonly unreaded: number | null,
    readonly last_message: MessagesListLastMessage[],
  ) {
    super();
  }
  static fromJson(json: JsonObject): MessageTicket {
    const j = new Json(json);
    // `last_message` is a list despite its singular key, and a header without that key is refused,
    // not read as empty.
    return new MessageTicket(
      j.optInt('id'),
      j.obj('name', MessagesListName.fromJson),
      j.optInt('unreaded'),
      j.list('last_message', MessagesListLastMessage.fromJson, { missing: 'fail' }),
    );
  }
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name.toJson(),
      unreaded: this.unreaded,
      last_message: this.last_message.map((message) => message.toJson()),
    };
  }
}

/** The messages of one ticket. Live messages are appended to `messages` in place. */
export class MessagesListData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly messages: ChatMessage[],
    readonly ticket: MessageTicket,
    readonly message: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): MessagesListData {
    const j = new Json(json);
    return new MessagesListData(
      j.list('messages', ChatMessage.fromJson, { missing: 'fail' }),
      j.obj('ticket', MessageTicket.fromJson),
      j.optText('message'),
    );
  }
  /**
   * The array is mapped at the moment of the call, so messages appended after reading are
   * included: 20 read plus 2 appended are written as 22.
   */
  toJson(): JsonObject {
    return {
      messages: this.messages.map((message) => message.toJson()),
      ticket: this.ticket.toJson(),
      message: this.message,
    };
  }
}

/** The reply with the messages of one ticket. */
export class MessagesList extends Model {
  protected readonly modelName = 'MessagesList';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: MessagesListData,
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): MessagesList {
    const j = new Json(json);
    return new MessagesList(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', MessagesListData.fromJson),
      j.optText('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
