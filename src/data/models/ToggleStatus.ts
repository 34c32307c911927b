/*
 * Parses an acknowledgement and writes it back: ToggleStatus reads the outer keys and leaves data
 * to ToggleStatusData, which keeps the message or null.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** `data` of an acknowledgement: the server's message. */
export class ToggleStatusData extends Model {
  protected readonly modelName = 'Data';
  constructor(readonly message: string | null) {
    super();
  }
  static fromJson(json: JsonObject): ToggleStatusData {
    return new ToggleStatusData(new Json(json).optText('message'));
  }
  toJson(): JsonObject {
    return { message: this.message };
  }
}

/** The acknowledgement most write operations reply with. */
export class ToggleStatus extends Model {
  protected readonly modelName = 'ToggleStatus';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: ToggleStatusData,
    readonly error: unknown,
  ) {
    super();
  }
  static fromJson(json: JsonObject): ToggleStatus {
    const j = new Json(json);
    // Only types are checked here, so a parsed result does not by itself mean that the write
    // succeeded. An empty data object passes with a null message, but null data throws.
    return new ToggleStatus(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', ToggleStatusData.fromJson),
      j.any('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
