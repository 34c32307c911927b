/*
 * Serves the money side of the account: the bank list and the store's bank account, payouts to the
 * store, commission payments, and summaries of takings for the store and its branches. Takings are
 * not stored as a running total but added up from the orders on each request, and the payable
 * balance is derived from them by subtracting the transfers that were not rejected. The payout
 * route and the summary share that calculation, so the limit enforced is the one displayed. A
 * payout also needs a bank account saved beforehand. The handlers check their input before they
 * change the shared state, so a refused request leaves the lists as they were.
 */
import { fail } from '../http';
import { checkUploadedPicture, pictureType } from '../pictureCheck';
import { ack, branchOnly, ok, route, storeOnly } from '../router';
import type { Route } from '../router';
import type { State } from '../state';
import { say, texts } from '../texts';
import type { Loc, TransactionStatus } from '../types';
import { documentSignature, mediaUrl, orderTotal, viewCtx } from '../views';
import type { ViewCtx } from '../views';

/**
 * Typed as a `Record`, so a new transaction status does not compile until it has a text. Both
 * languages are kept here, and the handlers pick one per request.
 */
const STATUS_TEXT: Record<TransactionStatus, Loc> = {
  pending: texts.statusPending,
  confirmed: texts.statusConfirmed,
  rejected: texts.statusRejected,
};

/**
 * Checked when a payout is requested and also reported as `minAccepted`, so the app and the check
 * agree. The limit is inclusive: 99 is refused, 100 passes.
 */
const MIN_PAYOUT = 100;

/**
 * An unknown country gives an empty name instead of an error, so the finance pages still load.
 */
function currency(ctx: ViewCtx): { name: string; point_value: number } {
  const country = ctx.state.data.countries.find((c) => c.id === ctx.state.data.store.country_id);
  return { name: country ? country.currency.name[ctx.lang] : '', point_value: ctx.state.data.currencyPoints };
}

/** Takings of finished online orders: in all, and per branch (null: the store's own counter). */
interface Takings {
  all: number;
  /**
   * Gives 0 for a branch without finished orders, so callers need no check of their own.
   */
  of(branchId: number | null): number;
}

/** One pass over the orders, whatever the number of branches. */
function onlineTakings(ctx: ViewCtx): Takings {
  let all = 0;
  // `null` is a key like any other in a Map, so orders without a branch gather under their own
  // entry. With branch totals of 44 and 5 and 7 under `null`, `all` is 56.
  const byBranch = new Map<number | null, number>();
  for (const o of ctx.state.data.orders) {
    if (o.status !== 'completed' && o.status !== 'delivered') continue;
    const total = orderTotal(ctx, o);
    all += total;
    byBranch.set(o.branch_id, (byBranch.get(o.branch_id) ?? 0) + total);
  }
  return { all, of: (branchId) => byBranch.get(branchId) ?? 0 };
}

/**
 * Takes the first match. The POST route for the bank account removes the store's former entry
 * before adding one, so there is no second to choose from.
 */
function bankAccount(state: State, storeId: number): { bank_id: number; i_ban: string } | null {
  return state.data.bankAccounts.find((a) => a.store_id === storeId) ?? null;
}

/**
 * The default runs the pass over the orders only when the caller has no total at hand; the summary
 * route passes its own to avoid a second pass.
 */
function available(ctx: ViewCtx, storeId: number, online: number = onlineTakings(ctx).all): number {
  // Pending transfers count as paid out, which reserves their money at once. With 1000 available,
  // a request for 700 leaves 300 for the next one, and a rejection gives the 700 back.
  const paidOut = ctx.state.data.profits
    .filter((p) => p.store_id === storeId && p.status !== 'rejected')
    .reduce((sum, p) => sum + p.value, 0);
  // Never below zero: if takings shrink after a payout, for instance through a refund, the balance
  // shows 0 and not a negative amount.
  return Math.max(0, ctx.state.data.store.earlier_takings + online - paidOut);
}

/** The address of the payment page of one commission payment. */
export function paymentUrl(ctx: ViewCtx, dueId: number): string {
  // The same id goes into the path and into the signature, so the two must change together.
  return `${ctx.base}/payment/checkout/${dueId}?sig=${documentSignature(ctx.state, 'payment', dueId)}`;
}

export const financeRoutes: Route[] = [
  route('GET', 'all-banks', (ctx) => {
    const account = bankAccount(ctx.state, ctx.account.store.id);
    // A branch may read the bank list too, but gets null in place of the store's IBAN.
    const showIban = ctx.account.kind === 'store';
    return ok({
      mainCode: 1,
      code: 200,
      data: ctx.state.data.banks.map((b) => ({
        bank_id: b.id,
        name: b.name[ctx.lang],
        name_ar: b.name.ar,
        name_en: b.name.en,
        user_i_ban: showIban && account?.bank_id === b.id ? account.i_ban : null,
      })),
      error: null,
    });
  }),
  storeOnly('GET', 'store/bank-account', (ctx) => {
    const account = bankAccount(ctx.state, ctx.account.store.id);
    // Without an account every field is null. If the account's bank is no longer listed, the names
    // are null but the IBAN is still returned.
    const bank = account ? ctx.state.data.banks.find((b) => b.id === account.bank_id) : undefined;
    return ok({
      data: {
        bank_id: account?.bank_id ?? null,
        name: bank ? bank.name[ctx.lang] : null,
        name_ar: bank?.name.ar ?? null,
        name_en: bank?.name.en ?? null,
        user_i_ban: account?.i_ban ?? null,
      },
    });
  }),
  storeOnly('POST', 'store/bank-account', (ctx) => {
    // Spaces and lower case are removed before the check, so "gb12 abcd 3456 7890" is tested and
    // stored as "GB12ABCD34567890". The pattern admits 14 to 34 characters: two letters, two
    // digits and 10 to 30 more.
    const iban = ctx.input.text('i_ban').replace(/\s+/g, '').toUpperCase();
    if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban))
      throw fail.invalid(texts.fieldInvalid, { field: 'i_ban' }, 'i_ban');
    const bankId = ctx.input.id('bank_id');
    if (!ctx.state.data.banks.some((b) => b.id === bankId))
      throw fail.invalid(texts.fieldInvalid, { field: 'bank_id' }, 'bank_id');
    const storeId = ctx.account.store.id;
    // The new account replaces the old one, which keeps at most one per store, as `bankAccount`
    // expects.
    const accounts = ctx.state.data.bankAccounts.filter((a) => a.store_id !== storeId);
    ctx.state.data.bankAccounts = [...accounts, { store_id: storeId, bank_id: bankId, i_ban: iban }];
    return ack(ctx, texts.bankUpdated);
  }),
  storeOnly('GET', 'store/profits', (ctx) => {
    const v = viewCtx(ctx);
    // `filter` returns a new array, so the sort does not reorder the stored list. Newest comes
    // first, by comparing the date strings.
    const list = ctx.state.data.profits
      .filter((p) => p.store_id === ctx.account.store.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((p) => {
        // Looked up by the bank recorded on the transfer, not by the store's present account, so
        // old transfers keep their bank after a change.
        const bank = ctx.state.data.banks.find((b) => b.id === p.bank_id);
        return {
          id: p.id,
          value: p.value,
          status: STATUS_TEXT[p.status][ctx.lang],
          attachment: p.attachment ? mediaUrl(v, p.attachment) : null,
          reason: p.reason ? p.reason[ctx.lang] : null,
          currency: currency(v),
          bank: {
            id: bank?.id ?? null,
            name: bank ? bank.name[ctx.lang] : null,
            name_ar: bank?.name.ar ?? null,
            created_at: ctx.state.data.store.created_at,
            updated_at: ctx.state.data.store.created_at,
          },
          i_ban: p.i_ban,
        };
      });
    return ok({ mainCode: 1, code: 200, data: list, error: null });
  }),
  storeOnly('POST', 'store/profits', (ctx) => {
    const value = ctx.input.int('value');
    const storeId = ctx.account.store.id;
    const account = bankAccount(ctx.state, storeId);
    if (!account) throw fail.invalid(texts.noBankAccount);
    if (value < MIN_PAYOUT) throw fail.invalid(texts.fieldInvalid, { field: 'value' }, 'value');
    // Computed before the new transfer is added; afterwards the request would be subtracted from
    // its own limit.
    if (value > available(viewCtx(ctx), storeId)) throw fail.invalid(texts.payoutTooHigh, {}, 'value');
    // The bank and the IBAN are copied into the record, so changing the account later does not
    // redirect or relabel this transfer.
    ctx.state.data.profits.push({
      id: ctx.state.nextId(ctx.state.data.profits),
      store_id: storeId,
      value,
      status: 'pending',
      attachment: null,
      reason: null,
      bank_id: account.bank_id,
      i_ban: account.i_ban,
      created_at: new Date().toISOString(),
    });
    return ack(ctx, texts.payoutRequested);
  }),
  storeOnly('GET', 'store/dues', (ctx) => {
    const v = viewCtx(ctx);
    const dues = ctx.state.data.dues.filter((d) => d.store_id === ctx.account.store.id);
    // Adds up the dues of one status. Rejected dues appear in the list but enter neither of the
    // two sums returned.
    const sum = (status: TransactionStatus): number =>
      dues.filter((d) => d.status === status).reduce((s, d) => s + d.value, 0);
    return ok({
      mainCode: 1,
      code: 200,
      data: {
        data: [...dues]
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .map((d) => ({
            id: d.id,
            value: d.value,
            status: STATUS_TEXT[d.status][ctx.lang],
            attachment: d.attachment ? mediaUrl(v, d.attachment) : '',
            reason: d.reason[ctx.lang],
            currency: currency(v),
          })),
        required: ctx.account.store.commission_owed,
        confirmed: sum('confirmed'),
        pending: sum('pending'),
      },
      message: '',
      error: '',
    });
  }),
  storeOnly('POST', 'store/dues', (ctx) => {
    const value = ctx.input.int('value');
    const online = ctx.input.bool('payOnline');
    const store = ctx.account.store;
    if (value <= 0) throw fail.invalid(texts.fieldInvalid, { field: 'value' }, 'value');
    if (value > store.commission_owed) throw fail.invalid(texts.duesTooHigh, {}, 'value');
    const image = ctx.input.file('image');
    // A bank transfer must come with a picture of the receipt; an online payment may do without.
    if (!online && !image) throw fail.invalid(texts.duesNeedsImage, {}, 'image');
    // Runs before the id is taken and the file saved, so a refused picture leaves neither a record
    // nor an upload behind.
    if (image) checkUploadedPicture(image);
    // Kept in a variable because the payment address returned below needs the id of the record
    // just added.
    const id = ctx.state.nextId(ctx.state.data.dues);
    ctx.state.data.dues.push({
      id,
      store_id: store.id,
      value,
      status: 'pending',
      attachment: image ? ctx.state.saveUpload(image.fileName, pictureType(image.data), image.data) : '',
      reason: online ? { en: 'Online payment', ar: 'دفع إلكتروني' } : { en: 'Bank transfer', ar: 'تحويل بنكي' },
      pay_online: online,
      created_at: new Date().toISOString(),
    });
    return ok({
      mainCode: 1,
      code: 200,
      data: { payment_url: online ? paymentUrl(viewCtx(ctx), id) : '' },
      message: say(online ? texts.duesPayOnline : texts.duesRecorded, ctx.lang),
      error: null,
    });
  }),
  storeOnly('GET', 'store/profits/collected', (ctx) => {
    const v = viewCtx(ctx);
    const store = ctx.account.store;
    // Orders of every status are kept here, because the customer count includes people whose
    // orders are unfinished or cancelled. The takings apply their own status filter.
    const orders = ctx.state.data.orders.filter((o) => o.store_id === store.id);
    const takings = onlineTakings(v);
    return ok({
      mainCode: 1,
      code: 200,
      data: {
        message: say(texts.financeSummary, ctx.lang),
        total: store.earlier_takings + takings.all,
        available: available(v, store.id, takings.all),
        minAccepted: MIN_PAYOUT,
        clientsCount: new Set(orders.map((o) => o.customer_id)).size,
        currency: currency(v).name,
        i_ban: bankAccount(ctx.state, store.id)?.i_ban ?? null,
        branches: ctx.state.data.branches
          .filter((b) => b.store_id === store.id)
          .map((b) => ({ total: takings.of(b.id), branch_id: b.id, name: b.name[ctx.lang] })),
      },
      error: null,
    });
  }),
  branchOnly('GET', 'branch/online-payment/collected-money', (ctx) => {
    // Narrows the account type, so that `branch` can be read on the next line.
    if (ctx.account.kind !== 'branch') throw fail.forbidden();
    const branch = ctx.account.branch;
    const v = viewCtx(ctx);
    const offline = ctx.state.data.offlineOrders.filter((o) => o.branch_id === branch.id && o.status === 'completed');
    // One set for both kinds of order, so a customer who ordered online and in the shop counts
    // once. Online orders count in any status, in-shop orders only when completed.
    const customers = new Set([
      ...ctx.state.data.orders.filter((o) => o.branch_id === branch.id).map((o) => o.customer_id),
      ...offline.map((o) => o.customer_id),
    ]);
    return ok({
      mainCode: 1,
      code: 200,
      data: {
        message: say(texts.financeSummary, ctx.lang),
        online: onlineTakings(v).of(branch.id),
        offline: offline.reduce((sum, o) => sum + o.total, 0),
        clientsCount: customers.size,
        currency: currency(v).name,
      },
      error: '',
    });
  }),
];
