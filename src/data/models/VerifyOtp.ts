/*
 * Parses the answer to a one-time-code check, with the outer codes in VerifyOtp and the confirmed
 * code and its accompanying values in VerifyOtpData, and writes both back.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** `data` of a one-time-code check: `code` is the confirmed code, handed on to the password change. */
export class VerifyOtpData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly message: string,
    readonly redis_times: number,
    readonly wait_for: number,
    readonly code_times: number,
    readonly code: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): VerifyOtpData {
    const j = new Json(json);
    // code must be text: "0042" keeps its leading zeros, while the number 42 throws JsonTypeError.
    return new VerifyOtpData(
      j.text('message'),
      j.int('redis_times'),
      j.int('wait_for'),
      j.int('code_times'),
      j.text('code'),
    );
  }
  toJson(): JsonObject {
    return {
      message: this.message,
      redis_times: this.redis_times,
      wait_for: this.wait_for,
      code_times: this.code_times,
      code: this.code,
    };
  }
}

/** The reply to the check of a one-time code. */
export class VerifyOtp extends Model {
  protected readonly modelName = 'VerifyOtp';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: VerifyOtpData,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): VerifyOtp {
    const j = new Json(json);
    // Two keys are named code: the whole number here belongs to the reply, the text inside data is
    // the one-time code. Every key is required at both levels, so leaving one out throws instead
    // of giving a partial result.
    return new VerifyOtp(j.int('mainCode'), j.int('code'), j.obj('data', VerifyOtpData.fromJson), j.text('error'));
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
