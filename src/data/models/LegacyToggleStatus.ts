/*
 * Reads a flat acknowledgement and writes it back. There is no `data` object: codes, message and
 * error sit side by side, and any of them may be null.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** The acknowledgement of the branch writes: its message sits at the top level. */
export class LegacyToggleStatus extends Model {
  protected readonly modelName = 'LegacyToggleStatus';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): LegacyToggleStatus {
    const j = new Json(json);
    return new LegacyToggleStatus(j.optInt('mainCode'), j.optInt('code'), j.optText('message'), j.optText('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, message: this.message, error: this.error };
  }
}
