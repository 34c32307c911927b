/*
 * Shows the signed-in store's or branch's profile, flips its open flag, and lists, details and
 * moves its orders. Reading and changing an order go through the account checks in `ctx.state`,
 * and the status change also has to follow the `NEXT` table. Changes are made directly on the
 * records held in state, so later requests see them.
 */
import { fail } from '../http';
import { ack, ok, twin } from '../router';
import type { Ctx, Route } from '../router';
import { texts } from '../texts';
import type { OrderStatus } from '../types';
import {
  accountRecord,
  averageRate,
  branchName,
  customerFull,
  documentUrl,
  itemLine,
  mediaUrl,
  orderListItem,
  orderTotal,
  splitTime,
  viewCtx,
} from '../views';

/**
 * Types do not exist at run time, so this list is what `isStatus` compares request values with.
 */
export const ORDER_STATUSES: readonly OrderStatus[] = [
  'pending',
  'processing',
  'completed',
  'delivered',
  'canceled',
  'refunded',
];

/** Where each status may go next; canceled and refunded are final. */
const NEXT: Record<OrderStatus, readonly OrderStatus[]> = {
  pending: ['processing', 'canceled'],
  processing: ['completed', 'canceled'],
  completed: ['delivered', 'refunded'],
  delivered: ['refunded'],
  canceled: [],
  refunded: [],
};

/**
 * Narrows a request's text to `OrderStatus`, which lets callers use it with `NEXT`. The cast is
 * needed because `includes` on the typed list would not accept an arbitrary string.
 */
function isStatus(value: string): value is OrderStatus {
  return (ORDER_STATUSES as readonly string[]).includes(value);
}

/** The signed-in store's or branch's own profile (`StoreDetails`). */
function profile(ctx: Ctx): Record<string, unknown> {
  // `me` is the store or the branch, whichever is signed in, while `store` is the parent store in
  // both cases. For a branch, `store_id` in the reply is therefore the branch's own id, and the
  // contract, `online_store` and `suspended` are still the store's.
  const me = accountRecord(ctx.account);
  const store = ctx.state.data.store;
  const [fromTime, fromAmPm] = splitTime(me.from);
  const [toTime, toAmPm] = splitTime(me.to);
  const v = viewCtx(ctx);
  return {
    store_id: me.id,
    store: store.name[ctx.lang],
    name: me.name[ctx.lang],
    phone_key: me.phone_key,
    phone: me.phone,
    email: me.email,
    country_id: me.country_id,
    area_id: me.area_id,
    city_id: me.city_id,
    description: me.description[ctx.lang],
    img_src: mediaUrl(v, me.image),
    image: me.image,
    contract: documentUrl(v, 'contract', store.id),
    // The commercial register is a picture; its number is printed on the contract.
    trade_register: mediaUrl(v, `register-${store.id}.svg`),
    from: me.from,
    fromTime,
    fromAmPm,
    to: me.to,
    toTime,
    toAmPm,
    open: me.open,
    online_store: store.online_store,
    suspended: store.suspended,
    rating: averageRate(v, ctx.account),
    longitude: me.longitude,
    latitude: me.latitude,
    address: me.address[ctx.lang],
  };
}

export const orderRoutes: Route[] = [
  twin('GET', 'get-profile', (ctx) => ok({ mainCode: 1, code: 200, data: profile(ctx), message: '', error: '' })),
  twin('POST', 'toggle-open-now', (ctx) => {
    const me = accountRecord(ctx.account);
    // A flip and not a set: sending the request twice brings back the first state.
    me.open = me.open === 1 ? 0 : 1;
    return ack(ctx, texts.statusChanged);
  }),
  twin('GET', 'orders', (ctx) => {
    const wanted = ctx.input.optText('order_status');
    // Without a filter all visible orders are listed. An unknown status is refused, as an empty
    // list would look like a valid answer.
    if (wanted !== null && !isStatus(wanted)) throw fail.invalid(texts.orderStatusUnknown, {}, 'order_status');
    const v = viewCtx(ctx);
    const orders = ctx.state.data.orders
      .filter((o) => ctx.state.sees(ctx.account, o) && (wanted === null || o.status === wanted))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok({ mainCode: 1, code: 200, data: orders.map((o) => orderListItem(v, o)), message: '', error: '' });
  }),
  twin('GET', 'orders/:id', (ctx) => {
    const order = ctx.state.owned(ctx.account, ctx.state.data.orders, ctx.params.id ?? 0);
    const customer = ctx.state.customer(order.customer_id);
    if (!customer) throw fail.notFound();
    const v = viewCtx(ctx);
    // `payed_money` below is this total less the worth of the points, rounded down to whole units.
    // With 10 points to the unit, a total of 50 and 125 points, floor(12.5) is 12 and 38 remains;
    // the result stops at 0 when the points are worth more. `can_refund` names the same two
    // statuses that may move to 'refunded' in `NEXT`, so the two have to change together.
    const total = orderTotal(v, order);
    const currency = ctx.state.data.countries.find((c) => c.id === ctx.state.data.store.country_id);
    return ok({
      mainCode: 1,
      code: 200,
      data: {
        order_id: order.id,
        branch_name: branchName(v, order.branch_id),
        total,
        status: order.status,
        user: customerFull(v, customer),
        currency: currency ? currency.currency.name[ctx.lang] : '',
        refunded: order.status === 'refunded' ? 1 : 0,
        can_refund: order.status === 'completed' || order.status === 'delivered',
        pay_method: order.pay_method,
        redeemed_points: order.redeemed_points,
        payed_points: order.payed_points,
        payed_money: Math.max(0, total - Math.floor(order.payed_points / ctx.state.data.currencyPoints)),
        address: order.address,
        rate: order.rate,
        created_at: order.created_at,
        download_url: documentUrl(v, 'order', order.id),
        print_url: documentUrl(v, 'order', order.id),
        items: order.items.map((item) => itemLine(v, item)),
      },
      message: '',
      error: '',
    });
  }),
  twin('POST', 'orders/set-status', (ctx) => {
    const id = ctx.input.id('order_id');
    const next = ctx.input.text('order_status');
    if (!isStatus(next)) throw fail.invalid(texts.orderStatusUnknown, {}, 'order_status');
    const order = ctx.state.owned(ctx.account, ctx.state.data.orders, id);
    // Steps cannot be skipped or repeated: 'pending' to 'completed' is refused because
    // 'processing' comes between, and no status lists itself, so sending the current one again
    // fails as well.
    if (!NEXT[order.status].includes(next)) {
      throw fail.invalid(texts.orderTransition, { from: order.status, to: next }, 'order_status');
    }
    order.status = next;
    return ack(ctx, texts.orderStatusChanged);
  }),
].flat();
