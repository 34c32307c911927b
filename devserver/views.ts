/*
 * Turns the records held in memory into the JSON shapes sent to clients. Builders take a small
 * context with the language, base address and state, pick one language out of each two-language
 * text, and look up related customers, branches and messages by id. Order money is worked out here
 * from the item lines, and chat entries are marked as the viewer's own or not according to the
 * signed-in account. Signed document links, channel names and rating averages are built here too,
 * so that every caller gets the same form. Nothing here changes the state.
 */
import crypto from 'node:crypto';
import type { Ctx } from './router';
import type { Account, State } from './state';
import { ago } from './texts';
import type {
  BranchRec,
  CustomerRec,
  Lang,
  MessageRec,
  NotificationRec,
  OrderItemRec,
  OrderRec,
  RatingRec,
  StoreRec,
  TicketRec,
} from './types';

/** What reply builders need of a request; events are built with it too. */
export interface ViewCtx {
  lang: Lang;
  base: string;
  state: State;
}

export function mediaUrl(ctx: ViewCtx, name: string): string {
  return /^https?:\/\//.test(name) ? name : `${ctx.base}/media/${name}`;
}

/**
 * Keyed hash over kind and id, cut to 32 hex digits (128 bits). The same secret, kind and id
 * always give the same signature, so it can be checked by computing it again; a new linkSecret
 * changes the signature of every link handed out before.
 */
export function documentSignature(state: State, kind: string, id: number): string {
  return crypto.createHmac('sha256', state.linkSecret).update(`${kind}:${id}`).digest('hex').slice(0, 32);
}

/** A document link that needs no token: its signature is the permission. */
export function documentUrl(ctx: ViewCtx, kind: string, id: number): string {
  return `${ctx.base}/documents/${kind}/${id}.pdf?sig=${documentSignature(ctx.state, kind, id)}`;
}

/**
 * Keeps just the three fields the builders use, so an event raised outside a request can supply
 * them as well.
 */
export function viewCtx(ctx: Ctx): ViewCtx {
  return { lang: ctx.lang, base: ctx.base, state: ctx.state };
}

// Accounts

export function accountRecord(account: Account): StoreRec | BranchRec {
  return account.kind === 'store' ? account.store : account.branch;
}

export function branchName(ctx: ViewCtx, branchId: number | null): string {
  const data = ctx.state.data;
  // A null id and an id matching no branch both end up with the store's name.
  const branch = branchId === null ? null : data.branches.find((b) => b.id === branchId);
  return (branch ?? data.store).name[ctx.lang];
}

/** "08:00 AM" → ["08:00", "AM"]; anything else is kept whole as the time. */
export function splitTime(text: string): [string, string] {
  // Surrounding spaces are dropped and the hour may have one digit: " 8:30 PM " gives "8:30" and
  // "PM", and "8:30" alone gives an empty second part. The digits are not range-checked.
  const m = /^\s*(\d{1,2}:\d{2})\s*(.*?)\s*$/.exec(text);
  return m ? [m[1] ?? text, m[2] ?? ''] : [text, ''];
}

// Orders

export interface ItemLine {
  name: string;
  size: string;
  real_tax: number;
  real_discount: number;
  additions: { name: string; price: number; amount: number; total: number }[];
  price: number;
  discount: string;
  tax: number;
  amount: number;
  total: number;
}

/** One order line with its money worked out; discount and tax are percentages. */
export function itemLine(ctx: ViewCtx, item: OrderItemRec): ItemLine {
  // Discount comes first and tax applies to the remainder, each rounded to a whole number. With
  // price 50, amount 3, discount 10 and tax 15: gross 150, discount 15, tax 20.25 rounded to 20.
  // Extras worth 10 then bring the total to 150 - 15 + 20 + 10 = 165.
  const gross = item.price * item.amount;
  const realDiscount = Math.round((gross * item.discount) / 100);
  const realTax = Math.round(((gross - realDiscount) * item.tax) / 100);
  const additions = item.additions.map((a) => ({
    name: a.name[ctx.lang],
    price: a.price,
    amount: a.amount,
    total: a.price * a.amount,
  }));
  // Extras stay outside the discount and tax above, and are not multiplied by the item's amount.
  const extras = additions.reduce((sum, a) => sum + a.total, 0);
  return {
    name: item.name[ctx.lang],
    size: item.size[ctx.lang],
    real_tax: realTax,
    real_discount: realDiscount,
    additions,
    price: item.price,
    discount: String(item.discount),
    tax: item.tax,
    amount: item.amount,
    total: gross - realDiscount + realTax + extras,
  };
}

/**
 * Adds up lines that are already rounded, so the result equals the sum of the line totals a client
 * sees; rounding once at the end could differ. No items gives 0.
 */
export function orderTotal(ctx: ViewCtx, order: OrderRec): number {
  return order.items.reduce((sum, item) => sum + itemLine(ctx, item).total, 0);
}

/**
 * For a null customer the same keys come back, all null, so readers need not test for a missing
 * object.
 */
export function customerBrief(ctx: ViewCtx, customer: CustomerRec | null): Record<string, unknown> {
  return {
    id: customer?.id ?? null,
    // A customer without a picture has none to link.
    image: customer && customer.image !== '' ? mediaUrl(ctx, customer.image) : null,
    phone: customer?.phone ?? null,
    name: customer?.name ?? null,
  };
}

/** A customer with every field, as order details and in-shop orders carry it. */
export function customerFull(ctx: ViewCtx, customer: CustomerRec): Record<string, unknown> {
  return {
    id: customer.id,
    image: mediaUrl(ctx, customer.image),
    phone: customer.phone,
    name: customer.name,
    active: customer.active,
    latitude: customer.latitude,
    longitude: customer.longitude,
    address: customer.address,
    membership_num: customer.membership_num,
    pointsAvailable: customer.points,
  };
}

/** One order of a list (`Orders.data`), also the payload of a new-order event. */
export function orderListItem(ctx: ViewCtx, order: OrderRec): Record<string, unknown> {
  // items_count counts lines, not units: one line with amount 3 counts as 1.
  return {
    order_id: order.id,
    branch_name: branchName(ctx, order.branch_id),
    created_at: order.created_at,
    items_count: order.items.length,
    address: order.address,
    user: customerBrief(ctx, ctx.state.customer(order.customer_id)),
    rate: order.rate,
    status: order.status,
  };
}

// Chat

export function creatorOf(account: Account): { type: 'store' | 'cashier'; id: number } {
  // A branch account writes in chats as 'cashier' under its branch id; isOwn compares messages
  // against this same pair.
  return account.kind === 'store'
    ? { type: 'store', id: account.store.id }
    : { type: 'cashier', id: account.branch.id };
}

/** Whether a message is the viewer's own: the merchant side wrote it, and the viewer may speak for that side. */
function isOwn(message: MessageRec, viewer: Account | null): boolean {
  // Without a viewer nothing is own. A store account owns its branches' messages as well as its
  // own, while a branch owns just those it wrote, so the store's replies are not its own.
  if (!viewer || message.creator_type === 'user') return false;
  if (viewer.kind === 'store') return true;
  return message.creator_type === 'cashier' && message.creator_id === viewer.branch.id;
}

export function chatMessage(message: MessageRec, viewer: Account | null): Record<string, unknown> {
  return {
    id: message.id,
    creator_id: message.creator_id,
    creator_type: message.creator_type,
    message: message.message,
    file_url: null,
    created_at: message.created_at,
    own: isOwn(message, viewer),
  };
}

/**
 * Carries the text under both message and msg, and repeats created_at as updated_at because a
 * message record keeps no time of change.
 */
export function lastMessage(message: MessageRec, viewer: Account | null): Record<string, unknown> {
  return {
    id: message.id,
    creator_id: message.creator_id,
    ticket_id: message.ticket_id,
    creator_type: message.creator_type,
    message: message.message,
    file_path: null,
    file_type: null,
    opened: message.opened,
    created_at: message.created_at,
    updated_at: message.created_at,
    own: isOwn(message, viewer),
    msg: message.message,
    file: null,
  };
}

/**
 * Ordered by id, oldest first, which ticketHeader relies on to find the last one. The filter makes
 * a new array, so sorting leaves the stored list untouched.
 */
export function ticketMessages(ctx: ViewCtx, ticket: TicketRec): MessageRec[] {
  return ctx.state.data.messages.filter((m) => m.ticket_id === ticket.id).sort((a, b) => a.id - b.id);
}

/** The ticket header shared by the tickets list and the messages list. */
export function ticketHeader(ctx: ViewCtx, ticket: TicketRec, viewer: Account | null): Record<string, unknown> {
  const messages = ticketMessages(ctx, ticket);
  const last = messages[messages.length - 1];
  // No fallback to the store's name here, unlike branchName: the header already sends that
  // separately.
  const branch = ticket.branch_id === null ? null : ctx.state.data.branches.find((b) => b.id === ticket.branch_id);
  return {
    id: ticket.id,
    name: {
      user: ctx.state.customer(ticket.customer_id)?.name ?? '',
      store: ctx.state.data.store.name[ctx.lang],
      branch: branch ? branch.name[ctx.lang] : '',
    },
    unreaded: messages.filter((m) => m.creator_type === 'user' && m.opened === 0).length,
    last_message: last ? [lastMessage(last, viewer)] : [],
  };
}

// Notifications

export function notificationItem(ctx: ViewCtx, n: NotificationRec): Record<string, unknown> {
  // Renames two ids on the way out: the customer's becomes user_id and the branch's becomes
  // cashier_id.
  return {
    id: n.id,
    user_id: n.customer_id,
    store_id: n.store_id,
    cashier_id: n.branch_id,
    transaction_id: n.transaction_id,
    title: n.title[ctx.lang],
    description: n.description[ctx.lang],
    created_at: n.created_at,
    totalDuration: ago(n.created_at, ctx.lang),
    related_id: n.related_id,
    event_type: n.event_type,
  };
}

// Channels

export function ordersChannel(kind: 'store' | 'branch', id: number): string {
  // The kind is part of the name because store and branch ids can coincide.
  return `private-${kind}-orders.${id}`;
}

/**
 * Ticket channels say 'cashier' where the order and notification channels say 'branch', so the
 * kinds are not interchangeable.
 */
export function ticketsChannel(kind: 'store' | 'cashier', id: number): string {
  return `private-ticket.${kind}.${id}`;
}

export function notificationsChannel(kind: 'store' | 'branch', id: number): string {
  return `private-notifications.${kind}.${id}`;
}

export function chatChannel(ticketId: number): string {
  return `private-chat.${ticketId}`;
}

// Ratings

export function visibleRatings(ctx: ViewCtx, account: Account): RatingRec[] {
  // Which ratings an account may see is decided by the state, and the average is taken over this
  // same set.
  return ctx.state.data.ratings.filter((r) => ctx.state.sees(account, r));
}

/** The mean of the account's ratings to one decimal, 0 without any. */
export function averageRate(ctx: ViewCtx, account: Account): number {
  const ratings = visibleRatings(ctx, account);
  // Returning early avoids dividing zero by zero, which would give NaN.
  if (ratings.length === 0) return 0;
  // Scaling by ten around the rounding keeps one decimal: ratings 5, 4 and 4 average 4.33, become
  // 43, then 4.3.
  return Math.round((ratings.reduce((sum, r) => sum + r.rate, 0) / ratings.length) * 10) / 10;
}
