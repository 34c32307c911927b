/*
 * Reads a store's online takings, with totals for the store and a share for each branch, and
 * writes them back. The envelope passes `data` to FacilityOnlineFinanceData, which passes its
 * `branches` list to the branch class. Money values are kept exactly as sent through all these
 * levels, so nothing is rounded or converted on the way in or out.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';

/** One branch's share of the store's takings. */
export class FacilityOnlineFinanceBranch extends Model {
  protected readonly modelName = 'Branch';
  /**
   * total is unknown for the same reason as the store's own amounts below: it may be a number or a
   * text.
   */
  constructor(
    readonly total: unknown,
    readonly branch_id: number | null,
    readonly name: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): FacilityOnlineFinanceBranch {
    const j = new Json(json);
    return new FacilityOnlineFinanceBranch(j.any('total'), j.optInt('branch_id'), j.optText('name'));
  }
  toJson(): JsonObject {
    return { total: this.total, branch_id: this.branch_id, name: this.name };
  }
}

/**
 * The store's figures and their split by branch. TypeScript refuses arithmetic on the unknown
 * amounts until they are narrowed, which matters because a text "150" plus 50 would join into
 * "15050" instead of giving 200.
 */
export class FacilityOnlineFinanceData extends Model {
  protected readonly modelName = 'Data';
  constructor(
    readonly message: string | null,
    /** Amounts held as sent (a number or a text). */
    readonly total: unknown,
    readonly available: unknown,
    readonly minAccepted: unknown,
    readonly clientsCount: number | null,
    readonly currency: string | null,
    readonly i_ban: string | null,
    readonly branches: FacilityOnlineFinanceBranch[],
  ) {
    super();
  }
  /**
   * A missing branches list is an error, while an empty one gives []. clientsCount is a count, not
   * money, so it is read as an optional integer.
   */
  static fromJson(json: JsonObject): FacilityOnlineFinanceData {
    const j = new Json(json);
    return new FacilityOnlineFinanceData(
      j.optText('message'),
      j.any('total'),
      j.any('available'),
      j.any('minAccepted'),
      j.optInt('clientsCount'),
      j.optText('currency'),
      j.optText('i_ban'),
      j.list('branches', FacilityOnlineFinanceBranch.fromJson, { missing: 'fail' }),
    );
  }
  toJson(): JsonObject {
    return {
      message: this.message,
      total: this.total,
      available: this.available,
      minAccepted: this.minAccepted,
      clientsCount: this.clientsCount,
      currency: this.currency,
      i_ban: this.i_ban,
      branches: this.branches.map((item) => item.toJson()),
    };
  }
}

/** Reply of a store's online takings. */
export class FacilityOnlineFinance extends Model {
  protected readonly modelName = 'FacilityOnlineFinance';
  constructor(
    readonly mainCode: number | null,
    readonly code: number | null,
    readonly data: FacilityOnlineFinanceData,
    readonly error: string | null,
  ) {
    super();
  }
  static fromJson(json: JsonObject): FacilityOnlineFinance {
    const j = new Json(json);
    return new FacilityOnlineFinance(
      j.optInt('mainCode'),
      j.optInt('code'),
      j.obj('data', FacilityOnlineFinanceData.fromJson),
      j.optText('error'),
    );
  }
  toJson(): JsonObject {
    return { mainCode: this.mainCode, code: this.code, data: this.data.toJson(), error: this.error };
  }
}
