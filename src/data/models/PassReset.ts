import { Json, Model } from './json';
import type { JsonObject } from './json';

/** `data` of a one-time-code request. The code itself is never kept. */
export class PassResetData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly message: string,
    readonly redis_times: string,
    /** Seconds until the code expires. */
    readonly wait_for: number,
    readonly code_times: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): PassResetData {
    const j = new Json(json);
    const data = new PassResetData(j.text('message'), j.text('redis_times'), j.int('wait_for'), j.int('code_times'));
    // The reply may carry the code; it is checked for its type but never kept, shown or logged.
    j.optInt('code');
    return data;
  }
  toJson(): JsonObject {
    return {
      message: this.message,
      redis_times: this.redis_times,
      wait_for: this.wait_for,
      code_times: this.code_times,
    };
  }
}

/** The reply to every request for a one-time code. */
export class PassReset extends Model {
  protected readonly modelName = 'PassReset';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: PassResetData,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): PassReset {
    const j = new Json(json);
    return new PassReset(j.int('mainCode'), j.int('code'), j.obj('data', PassResetData.fromJson), j.text('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
