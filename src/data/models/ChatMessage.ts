/*
 * Reads a single chat message into typed fields and writes it back. Its fields may be null except
 * created_at, which is held as a Date.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One message of a chat ticket, from the messages list or from a live chat event. */
export class ChatMessage extends Model {
  protected readonly modelName = 'ChatMessage';
  constructor(
    readonly id: number | null,
    readonly creator_id: number | null,
    readonly creator_type: string | null,
    readonly message: string | null,
    readonly file_url: string | null,
    readonly created_at: Date,
    readonly own: boolean | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): ChatMessage {
    const j = new Json(json);
    return new ChatMessage(
      j.optInt('id'),
      j.optInt('creator_id'),
      j.optText('creator_type'),
      j.optText('message'),
      j.optText('file_url'),
      j.date('created_at'),
      j.optBool('own'),
    );
  }
  /**
   * toISOString writes the time in UTC: a Date standing for 12:00 at offset +03:00 goes out as
   * 09:00:00.000Z. It throws a RangeError on an invalid Date.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      creator_id: this.creator_id,
      creator_type: this.creator_type,
      message: this.message,
      file_url: this.file_url,
      created_at: this.created_at.toISOString(),
      own: this.own,
    };
  }
}
