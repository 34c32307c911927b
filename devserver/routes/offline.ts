/*
 * Records sales made at the store or a branch, where a customer may pay partly in points, and lets
 * them be searched, listed and refunded. Spending points takes two calls: `send-otp` issues a code
 * tied to the customer, the signed-in account and a number of points, then the POST that records
 * the sale checks and consumes that code before it lowers the balance. A refund puts the points
 * back. Orders keep only ids, so the customer and the place are looked up again for each reply.
 */
import { fail } from '../http';
import { ack, ok, twin } from '../router';
import type { Ctx, Route } from '../router';
import { normalPhone } from '../state';
import { texts } from '../texts';
import type { CustomerRec, OfflineOrderRec } from '../types';
import { customerFull, documentUrl, mediaUrl, viewCtx } from '../views';
import type { ViewCtx } from '../views';
import { codeSent } from './auth';

/** A customer by membership number, or by phone number with or without its leading zero. */
function findCustomer(ctx: Ctx, text: string): CustomerRec | null {
  // A membership number wins over a phone number when the text would match both. The last test in
  // the phone search keeps a text that normalises to nothing from matching a customer whose phone
  // does the same.
  const wanted = text.trim();
  if (wanted === '') return null;
  return (
    ctx.state.data.customers.find((c) => c.membership_num === wanted) ??
    ctx.state.data.customers.find((c) => normalPhone(c.phone) === normalPhone(wanted) && normalPhone(wanted) !== '') ??
    null
  );
}

/**
 * The prefix keeps a store and a branch with the same number apart, as in `store:3` and
 * `branch:3`. The key is stored with a code when it is issued and passed again when it is checked,
 * so both sides must build it here.
 */
function ownerKey(ctx: Ctx): string {
  return ctx.account.kind === 'store' ? `store:${ctx.account.store.id}` : `branch:${ctx.account.branch.id}`;
}

/** The recording place: its branch, or the store itself for orders taken at the store. */
function placeOf(
  ctx: ViewCtx,
  order: OfflineOrderRec,
): { id: number; name: string; phone: string; image: string; latitude: number; longitude: number; address: string } {
  const data = ctx.state.data;
  // A branch that has been deleted also falls back to the store, so its old orders can still be
  // shown.
  const place = (order.branch_id === null ? null : data.branches.find((b) => b.id === order.branch_id)) ?? data.store;
  return {
    id: place.id,
    name: place.name[ctx.lang],
    phone: place.phone,
    image: mediaUrl(ctx, place.image),
    latitude: place.latitude,
    longitude: place.longitude,
    address: place.address[ctx.lang],
  };
}

/**
 * The refund handler changes both fields together, so a refunded order fails this test and its
 * points cannot be given back twice.
 */
function canRefund(order: OfflineOrderRec): boolean {
  return order.status === 'completed' && order.refund_status === 'not_requested';
}

/**
 * `branch_id` is the recorded value, while the nested `branch` comes from `placeOf`: an order
 * taken at the store has a null `branch_id` beside a `branch` carrying the store's own id, name
 * and picture.
 */
function listItem(ctx: ViewCtx, order: OfflineOrderRec, customer: CustomerRec): Record<string, unknown> {
  const place = placeOf(ctx, order);
  return {
    id: order.id,
    total: order.total,
    payed_points: order.payed_points,
    payed_money: order.payed_money,
    status: order.status,
    store_id: order.store_id,
    branch_id: order.branch_id,
    user_id: order.customer_id,
    user: customerFull(ctx, customer),
    branch: { id: place.id, name: place.name, phone: place.phone, image: place.image },
    can_refund: canRefund(order),
    refunded: order.status === 'refunded' ? 1 : 0,
    refund_status: order.refund_status,
    redeemed_points: order.payed_points,
    created_at: order.created_at,
    download_url: documentUrl(ctx, 'offline-order', order.id),
    print_url: documentUrl(ctx, 'offline-order', order.id),
  };
}

/**
 * Differs from a list row in giving the place's address and its coordinates as strings, and in
 * leaving out the document links and `redeemed_points`.
 */
function details(ctx: ViewCtx, order: OfflineOrderRec, customer: CustomerRec): Record<string, unknown> {
  const place = placeOf(ctx, order);
  return {
    id: order.id,
    total: order.total,
    payed_points: order.payed_points,
    payed_money: order.payed_money,
    status: order.status,
    store_id: order.store_id,
    branch_id: order.branch_id,
    user_id: order.customer_id,
    user: customerFull(ctx, customer),
    branch: {
      id: place.id,
      image: place.image,
      phone: place.phone,
      name: place.name,
      active: 1,
      latitude: String(place.latitude),
      longitude: String(place.longitude),
      address: place.address,
      membership_num: null,
      pointsAvailable: null,
    },
    can_refund: canRefund(order),
    refunded: order.status === 'refunded' ? 1 : 0,
    refund_status: order.refund_status,
    created_at: order.created_at,
  };
}

/** An amount sent as a real ("100.0") that must be whole, as the order records keep integers. */
function whole(ctx: Ctx, key: string): number {
  // "100.0" is read as the number 100 and passes, while 99.5 and -1 are refused. Zero passes too,
  // so a caller that needs a positive amount has to test for it.
  const value = ctx.input.number(key);
  if (!Number.isInteger(value) || value < 0) throw fail.invalid(texts.wholeAmounts, {}, key);
  return value;
}

/**
 * Gives the reply builders a customer that is never null; otherwise the request ends as not found.
 */
function customerOf(ctx: ViewCtx, order: OfflineOrderRec): CustomerRec {
  const customer = ctx.state.customer(order.customer_id);
  if (!customer) throw fail.notFound();
  return customer;
}

export const offlineRoutes: Route[] = [
  twin('GET', 'offline-orders/create', (ctx) => {
    const country = ctx.state.data.countries.find((c) => c.id === ctx.state.data.store.country_id);
    return ok({
      mainCode: 1,
      code: 200,
      data: {
        currency_points: ctx.state.data.currencyPoints,
        currency: country ? country.currency.name[ctx.lang] : '',
      },
      error: '',
    });
  }),
  twin('GET', 'offline-orders/search-for-user', (ctx) => {
    const customer = findCustomer(ctx, ctx.input.text('phone_or_member'));
    // Both replies of this route go without the `mainCode` envelope: a bare `message` with status
    // 404, or a bare `user`.
    if (!customer) return { status: 404, body: { message: texts.customerNotFound[ctx.lang] } };
    return ok({ user: customerFull(viewCtx(ctx), customer) });
  }),
  twin('POST', 'offline-orders/send-otp', (ctx) => {
    const membership = ctx.input.text('membership_num');
    // Here `total` is the number of points to be authorised, not the amount of the sale.
    const points = ctx.input.int('total');
    const customer = ctx.state.customer(ctx.input.id('user_id'));
    // The membership text and `user_id` must lead to the same customer record, compared by
    // reference, so a code is not issued for one customer on the strength of another's number.
    if (!customer || findCustomer(ctx, membership) !== customer)
      throw fail.invalid(texts.customerNotFound, {}, 'membership_num');
    if (points < 0 || points > customer.points) throw fail.invalid(texts.notEnoughPoints, {}, 'total');
    // The points stored here are a ceiling for the later sale, not a deduction; the balance does
    // not change in this call.
    const entry = ctx.state.issueOtp('offline-order', customer.phone_key, customer.phone, {
      owner: ownerKey(ctx),
      customerId: customer.id,
      points,
    });
    return codeSent(ctx, entry);
  }),
  twin('POST', 'offline-orders', (ctx) => {
    const customer = findCustomer(ctx, ctx.input.text('membership_num'));
    if (!customer) throw fail.invalid(texts.customerNotFound, {}, 'membership_num');
    const total = whole(ctx, 'total');
    const points = whole(ctx, 'points_amount');
    const money = whole(ctx, 'money_amount');
    const otp = String(ctx.input.int('otp'));
    if (total <= 0) throw fail.invalid(texts.fieldInvalid, { field: 'total' }, 'total');
    // The balance is compared again because it may have dropped since the code was issued.
    if (points > customer.points) throw fail.invalid(texts.notEnoughPoints, {}, 'points_amount');
    if (points > 0) {
      // Points leave the customer's balance only with the code the customer received.
      const entry = ctx.state.checkOtp('offline-order', customer.phone_key, customer.phone, otp, ownerKey(ctx));
      // A code issued for 200 points covers a sale that spends 150 but not one that spends 250,
      // and a code without points covers none. The test comes before `consumeOtp`, so a refusal
      // here does not consume the code.
      if (entry.customerId !== customer.id || points > (entry.points ?? 0)) {
        throw fail.invalid(texts.pointsNotAuthorised, {}, 'points_amount');
      }
      ctx.state.consumeOtp(entry);
    }
    // Cannot go below zero, as `points` was compared with this balance above and nothing runs in
    // between. A sale without points subtracts 0 and needs no code check.
    customer.points -= points;
    const data = ctx.state.data;
    // A null `branch_id` marks a sale made by the store itself; `placeOf` relies on it. `store_id`
    // is filled in for both kinds of account.
    data.offlineOrders.push({
      id: ctx.state.nextId(data.offlineOrders),
      store_id: ctx.account.store.id,
      branch_id: ctx.account.kind === 'branch' ? ctx.account.branch.id : null,
      customer_id: customer.id,
      total,
      payed_points: points,
      payed_money: money,
      status: 'completed',
      refund_status: 'not_requested',
      created_at: new Date().toISOString(),
    });
    return ack(ctx, texts.offlineOrderSaved);
  }),
  twin('GET', 'offline-orders', (ctx) => {
    const v = viewCtx(ctx);
    const orders = ctx.state.data.offlineOrders
      .filter((o) => ctx.state.sees(ctx.account, o))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok({
      mainCode: 1,
      code: 200,
      data: orders.map((o) => listItem(v, o, customerOf(v, o))),
      message: '',
      error: '',
    });
  }),
  twin('GET', 'offline-orders/:id', (ctx) => {
    const order = ctx.state.owned(ctx.account, ctx.state.data.offlineOrders, ctx.params.id ?? 0);
    const v = viewCtx(ctx);
    return ok({ mainCode: 1, code: 200, data: details(v, order, customerOf(v, order)), error: null });
  }),
  twin('DELETE', 'offline-orders/refund', (ctx) => {
    const order = ctx.state.owned(ctx.account, ctx.state.data.offlineOrders, ctx.input.id('order_id'));
    if (!canRefund(order)) throw fail.invalid(texts.offlineOrderNotReturnable, {}, 'order_id');
    // The refund is accepted at once, without a pending step. An order paid with 150 points
    // returns 150 to the balance, and its money part is not booked anywhere here. If the customer
    // is no longer found, the order still becomes refunded and the credit is skipped.
    order.status = 'refunded';
    order.refund_status = 'accepted';
    const customer = ctx.state.customer(order.customer_id);
    if (customer) customer.points += order.payed_points;
    return ack(ctx, texts.offlineOrderReturned);
  }),
].flat();
