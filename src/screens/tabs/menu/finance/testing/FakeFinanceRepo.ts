/*
 * Stands in for the settings repository in finance tests and builds the replies to answer it with.
 * Each repository method only records its name and arguments as a `PendingCall` and returns that
 * call's promise, so the code under test waits until the test answers. A test takes the waiting
 * call with `next`, settles it, often with a value from `financeReplies`, and counts calls with
 * `made`. All of this rests on the one `calls` list, kept in the order the calls came in.
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import { AddCommission } from '@/data/models/AddCommission';
import { Bank } from '@/data/models/Bank';
import { BankDetails } from '@/data/models/BankDetails';
import { BranchOnlineFinance } from '@/data/models/BranchOnlineFinance';
import type { DuesPayment } from '@/data/models/DuesPayment';
import { DuesTransactions } from '@/data/models/DuesTransactions';
import { FacilityOnlineFinance } from '@/data/models/FacilityOnlineFinance';
import type { JsonObject } from '@/data/models/json';
import { ProfitsTransactions } from '@/data/models/ProfitsTransactions';
import { ToggleStatus } from '@/data/models/ToggleStatus';
import type { UpdateBankAccountCubit } from '@/cubits/settings/UpdateBankAccountCubit';
import type { SettingsRepoLike } from '@/screens/tabs/menu/offline_orders/testing/FakeSettingsRepo';
import { PendingCall } from '@/screens/tabs/menu/offline_orders/testing/FakeSettingsRepo';

/**
 * Taken from the cubit's own method, so a change to its parameter reaches this fake through the
 * compiler.
 */
type UpdateStoreBankDataArgs = Parameters<UpdateBankAccountCubit['updateBankAccount']>[0];

/** The finance and bank calls of the settings repository, recorded and answered by the test. */
export class FakeFinanceRepo {
  /**
   * Entries are never removed here. Answered calls stay in the list, which is why `made` can count
   * them and `next` has to skip them.
   */
  readonly calls: PendingCall<unknown>[] = [];

  /**
   * The double cast switches off the compiler's check that this class has everything the type asks
   * for. A repository method not defined below is undefined at run time, and calling it throws.
   */
  get repo(): SettingsRepoLike {
    return this as unknown as SettingsRepoLike;
  }

  /**
   * `T` is inferred from the return type each method declares. `method` has to be spelled like the
   * method itself, because `made` and `next` find calls by comparing this text.
   */
  private record<T>(method: string, ...args: unknown[]): Promise<ApiResult<T>> {
    const call = new PendingCall<T>(method, args);
    // Stored before the promise is handed back, so the call can be found as soon as the method
    // returns.
    this.calls.push(call as PendingCall<unknown>);
    return call.promise;
  }

  getFacilityOnlineFinance(): Promise<ApiResult<FacilityOnlineFinance>> {
    return this.record('getFacilityOnlineFinance');
  }
  getBranchOnlineFinance(): Promise<ApiResult<BranchOnlineFinance>> {
    return this.record('getBranchOnlineFinance');
  }
  getDuesTransactions(): Promise<ApiResult<DuesTransactions>> {
    return this.record('getDuesTransactions');
  }
  createDuesTransaction(payment: DuesPayment): Promise<ApiResult<AddCommission>> {
    return this.record('createDuesTransaction', payment);
  }
  getProfitsTransactions(): Promise<ApiResult<ProfitsTransactions>> {
    return this.record('getProfitsTransactions');
  }
  /**
   * `createOnlineTransaction(250)` is recorded with the arguments `[250]`.
   */
  createOnlineTransaction(value: number): Promise<ApiResult<ToggleStatus>> {
    return this.record('createOnlineTransaction', value);
  }
  getStoreBankData(): Promise<ApiResult<BankDetails>> {
    return this.record('getStoreBankData');
  }
  getAllBanks(): Promise<ApiResult<Bank>> {
    return this.record('getAllBanks');
  }
  updateStoreBankData(args: UpdateStoreBankDataArgs): Promise<ApiResult<ToggleStatus>> {
    return this.record('updateStoreBankData', args);
  }

  /**
   * Counts answered and open calls alike. A name that matches nothing gives an empty list and no
   * error, unlike `next`.
   */
  made(method: string): PendingCall<unknown>[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The oldest open call of `method`; fails the test when there is none. */
  next<T>(method: string): PendingCall<T> {
    // With two open calls of one method this gives the first until it counts as answered, and only
    // then the second. Asking twice without answering returns the same call.
    const call = this.calls.find((c) => c.method === method && !c.answered);
    // Failing here names the method that was expected, which says more than an error on an
    // undefined call later in the test.
    if (!call) throw new Error(`no open ${method} call`);
    // The caller picks `T`; nothing checks that it fits the method named.
    return call as PendingCall<T>;
  }
}

/** Replies as the server sends them, read by the app's own models. */
export const financeReplies = {
  store(data: JsonObject): FacilityOnlineFinance {
    return FacilityOnlineFinance.fromJson({
      mainCode: 1,
      code: 200,
      data: { total: 1500, available: 700, clientsCount: 12, currency: 'SAR', branches: [], ...data },
    });
  },
  branch(data: JsonObject): BranchOnlineFinance {
    return BranchOnlineFinance.fromJson({
      mainCode: 1,
      code: 200,
      data: { message: '', online: 12.5, offline: 40, clientsCount: 3, currency: 'SAR', ...data },
      error: '',
    });
  },
  // Rows come first and totals second: `dues([], { pending: 0 })` has no rows and keeps 1250
  // required and 400 confirmed.
  dues(transactions: JsonObject[], totals: JsonObject = {}): DuesTransactions {
    return DuesTransactions.fromJson({
      mainCode: 1,
      code: 200,
      data: { data: transactions, required: 1250, confirmed: 400, pending: 300, ...totals },
      message: '',
      error: '',
    });
  },
  // Returns a plain row and not a model, so it can be put in the list given to `dues`, which does
  // the reading.
  due(id: number, extra: JsonObject = {}): JsonObject {
    return {
      id,
      value: 150,
      status: 'Pending',
      attachment: '',
      reason: 'Commission for May',
      currency: { name: 'SAR', point_value: 10 },
      ...extra,
    };
  },
  payment(paymentUrl: string | null, message: string | null = 'Recorded'): AddCommission {
    return AddCommission.fromJson({ data: { payment_url: paymentUrl }, message });
  },
  profits(transfers: JsonObject[]): ProfitsTransactions {
    return ProfitsTransactions.fromJson({ mainCode: 1, code: 200, data: transfers, error: null });
  },
  // `transfer(7, { reason: 'Late' })` keeps the bank, the IBAN and the value of 250 and changes
  // only the reason.
  transfer(id: number, extra: JsonObject = {}): JsonObject {
    return {
      id,
      value: 250,
      status: 'Pending',
      attachment: null,
      reason: null,
      currency: { name: 'EGP', point_value: 10 },
      bank: {
        id: 1,
        name: 'Al Rajhi Bank',
        name_ar: null,
        created_at: '2024-01-01 10:00:00',
        updated_at: '2024-01-01 10:00:00',
      },
      i_ban: 'SA0380000000608010167519',
      ...extra,
    };
  },
  // Both arguments may be null, which gives an account with neither a bank nor an IBAN; the names
  // are null in any case.
  account(bankId: number | null, iban: string | null): BankDetails {
    return BankDetails.fromJson({
      data: { bank_id: bankId, name: null, name_ar: null, name_en: null, user_i_ban: iban },
    });
  },
  banks(...banks: [number | null, string][]): Bank {
    return Bank.fromJson({
      mainCode: 1,
      code: 200,
      data: banks.map(([id, name]) => ({ bank_id: id, name, name_ar: null, name_en: null, user_i_ban: null })),
      error: null,
    });
  },
  // A null message is passed on as it is, for tests of what the app says when the reply brings no
  // text.
  ack(message: string | null): ToggleStatus {
    return ToggleStatus.fromJson({ data: { message } });
  },
};
