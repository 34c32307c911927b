/*
 * Reads a branch's takings into typed objects and writes them back under the same keys. No field
 * admits null, so code holding a `BranchOnlineFinance` can use its amounts without null checks.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';
import { readReal } from './readReal';

export class BranchOnlineFinanceData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly message: string,
    /** Online takings, any number. */
    readonly online: number,
    /** In-shop takings, a whole number. */
    readonly offline: number,
    readonly clientsCount: number,
    readonly currency: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): BranchOnlineFinanceData {
    const j = new Json(json);
    // `online`, `offline` and `clientsCount` are all plain numbers to the compiler, so a swapped
    // order would pass unnoticed.
    return new BranchOnlineFinanceData(
      j.text('message'),
      readReal.required(j, 'online'),
      j.int('offline'),
      j.int('clientsCount'),
      j.text('currency'),
    );
  }
  toJson(): JsonObject {
    return {
      message: this.message,
      online: this.online,
      offline: this.offline,
      clientsCount: this.clientsCount,
      currency: this.currency,
    };
  }
}

/** Reply of a branch's takings. Every key is required. */
export class BranchOnlineFinance extends Model {
  protected readonly modelName = 'BranchOnlineFinance';
  constructor(
    readonly mainCode: number,
    readonly code: number,
    readonly data: BranchOnlineFinanceData,
    readonly error: string,
  ) {
    super();
  }
  static fromJson(json: JsonObject): BranchOnlineFinance {
    const j = new Json(json);
    // Even `error` is required here, while `BankDetails` has no such key and `AboutUs` accepts any
    // value for it.
    return new BranchOnlineFinance(
      j.int('mainCode'),
      j.int('code'),
      j.obj('data', BranchOnlineFinanceData.fromJson),
      j.text('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
