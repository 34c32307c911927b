/*
 * Builds ready-made finance replies for tests. Builders of whole replies pass their JSON through
 * the model's `fromJson`, so a test hands over what the app's own reading would produce. `due` and
 * `transfer` instead return raw rows, meant to go into `dues` and `profits`. Each call builds new
 * objects, so tests cannot disturb each other through them.
 */
import { AddCommission } from '@/data/models/AddCommission';
import { Bank } from '@/data/models/Bank';
import { BankDetails } from '@/data/models/BankDetails';
import { BranchOnlineFinance } from '@/data/models/BranchOnlineFinance';
import { DuesTransactions } from '@/data/models/DuesTransactions';
import { FacilityOnlineFinance } from '@/data/models/FacilityOnlineFinance';
import type { JsonObject } from '@/data/models/json';
import { ProfitsTransactions } from '@/data/models/ProfitsTransactions';
import { ToggleStatus } from '@/data/models/ToggleStatus';

/** Replies as the server sends them, read by the app's own models. */
export const financeReplies = {
  // Fields in `data` replace the defaults one by one: `store({ total: 0 })` still has 700
  // available.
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
  dues(transactions: JsonObject[], totals: JsonObject = {}): DuesTransactions {
    return DuesTransactions.fromJson({
      mainCode: 1,
      code: 200,
      data: { data: transactions, required: 1250, confirmed: 400, pending: 300, ...totals },
      message: '',
      error: '',
    });
  },
  // `extra` is merged at the top level only. Passing a `currency` replaces the whole object, so
  // its `point_value` must be given again.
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
  // The default message applies only when the argument is left out; an explicit null stays null.
  payment(paymentUrl: string | null, message: string | null = 'Recorded'): AddCommission {
    return AddCommission.fromJson({ data: { payment_url: paymentUrl }, message });
  },
  profits(transfers: JsonObject[]): ProfitsTransactions {
    return ProfitsTransactions.fromJson({ mainCode: 1, code: 200, data: transfers, error: null });
  },
  // The currency differs from SAR on purpose of the profits test, which expects SAR on the card
  // all the same.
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
  account(bankId: number | null, iban: string | null): BankDetails {
    return BankDetails.fromJson({
      data: { bank_id: bankId, name: null, name_ar: null, name_en: null, user_i_ban: iban },
    });
  },
  // Each pair is an id and a name, so `banks([1, 'A'], [null, 'B'])` gives two rows, the second
  // without an id.
  banks(...banks: [number | null, string][]): Bank {
    return Bank.fromJson({
      mainCode: 1,
      code: 200,
      data: banks.map(([id, name]) => ({ bank_id: id, name, name_ar: null, name_en: null, user_i_ban: null })),
      error: null,
    });
  },
  // The message sits inside `data` here, whereas `payment` has it beside `data`.
  ack(message: string | null): ToggleStatus {
    return ToggleStatus.fromJson({ data: { message } });
  },
};
