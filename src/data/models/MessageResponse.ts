/*
 * Reads the reply to a sent chat message, which wraps the stored message together with a text of
 * its own, and writes it back. MessageResponse.fromJson reads the outer text and passes the nested
 * object to MessageResponseMessage.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** A sent message as the server stored it. */
export class MessageResponseMessage extends Model {
  protected readonly modelName = 'Message';
  /**
   * file_path and file are kept as sent with type unknown, so check what they hold before using
   * either as a path or address. The two dates are typed as present, unlike the id.
   */
  constructor(
    readonly ticket_id: number | null,
    readonly message: string | null,
    readonly file_path: unknown,
    readonly creator_id: number | null,
    readonly creator_type: string | null,
    readonly updated_at: Date,
    readonly created_at: Date,
    readonly id: number | null,
    readonly own: boolean | null,
    readonly msg: string | null,
    readonly file: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): MessageResponseMessage {
    const j = new Json(json);
    return new MessageResponseMessage(
      j.optInt('ticket_id'),
      j.optText('message'),
      j.any('file_path'),
      j.optInt('creator_id'),
      j.optText('creator_type'),
      j.date('updated_at'),
      j.date('created_at'),
      j.optInt('id'),
      j.optBool('own'),
      j.optText('msg'),
      j.any('file'),
    );
  }
  /**
   * Both dates go out as UTC timestamps, and the other values unchanged.
   */
  toJson(): JsonObject {
    return {
      ticket_id: this.ticket_id,
      message: this.message,
      file_path: this.file_path,
      creator_id: this.creator_id,
      creator_type: this.creator_type,
      updated_at: this.updated_at.toISOString(),
      created_at: this.created_at.toISOString(),
      id: this.id,
      own: this.own,
      msg: this.msg,
      file: this.file,
    };
  }
}

/** The reply to sending a chat message. */
export class MessageResponse extends Model {
  protected readonly modelName = 'MessageResponse';
  constructor(
    readonly msg: string | null,
    readonly message: MessageResponseMessage,
  ) {
    super();
  }
  /**
   * The names repeat at both levels: the outer `message` is an object, while the text sent is at
   * `reply.message.message`, and each level has its own msg.
   */
  static fromJson(json: JsonObject): MessageResponse {
    const j = new Json(json);
    return new MessageResponse(j.optText('msg'), j.obj('message', MessageResponseMessage.fromJson));
  }
  toJson(): JsonObject {
    return { msg: this.msg, message: this.message.toJson() };
  }
}
