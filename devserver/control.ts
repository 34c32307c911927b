/*
 * Lets a test steer the dev server from outside: a table of routes whose handlers read a JSON body
 * or query, change the shared state and push realtime events. Handlers check the loosely typed
 * JSON first, then pass plain values to the exported functions that place an order, add a
 * notification or write a chat message, which can also be called without a request. Those
 * functions share one order of work: find what the ids refer to, throw ControlError if it is
 * absent, store the record, then announce it. The request log is an array shared through the
 * context, and it is read back only through masked copies.
 */
import crypto from 'node:crypto';
import { parseFault } from './faults';
import type { Faults } from './faults';
import type { LoggedPart } from './http';
import type { Realtime } from './realtime';
import { announceMessage } from './routes/chat';
import type { Method } from './router';
import type { State } from './state';
import type { Lang, Loc, NotificationEvent, NotificationRec, OrderItemRec, OrderRec } from './types';
import { notificationItem, notificationsChannel, orderListItem, ordersChannel } from './views';
import type { ViewCtx } from './views';

/** One request the app sent, as tests read it back. */
export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  /** The query as sent, without the "?". */
  query: string;
  /**
   * Masking looks up 'authorization' and 'content-type' in lower case, so the keys must be stored
   * in lower case.
   */
  headers: Record<string, string>;
  body: string;
  /** A multipart body's parts in the order sent (name, file name, type, size); absent for other bodies. */
  parts?: LoggedPart[];
}

/**
 * What a handler gets for one call. State, realtime, requests and faults are shared objects that
 * handlers change in place; json and query are the call's own input.
 */
export interface ControlCtx {
  state: State;
  realtime: Realtime;
  json: Record<string, unknown>;
  query: URLSearchParams;
  base: string;
  /**
   * Emptied by setting its length to 0, not replaced, so every holder of this array sees it
   * cleared.
   */
  requests: RecordedRequest[];
  faults: Faults;
}

/**
 * Ends a control call with a status: 400 for input of the wrong shape, 404 for an id that matches
 * no record.
 */
export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Keeps absent (undefined) apart from an explicit null, because callers may treat them
 * differently. 7 is returned as it is; 0, -1, 1.5 and the text "7" all throw.
 */
function optId(json: Record<string, unknown>, key: string): number | null | undefined {
  const value = json[key];
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  throw new ControlError(400, `${key} must be a positive whole number or null`);
}

/**
 * Unlike optId, an explicit null is refused here; only leaving the key out means "not given".
 */
function optText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new ControlError(400, `${key} must be a text`);
}

/**
 * Does not throw: anything but exactly 'ar', including 'AR' or a missing key, gives English.
 */
function langOf(json: Record<string, unknown>): Lang {
  return json.lang === 'ar' ? 'ar' : 'en';
}

/**
 * A plain text serves for both languages. An object needs both en and ar as texts, so { en: 'Hi' }
 * alone yields the fallback, and any other keys are dropped.
 */
function locOf(value: unknown, fallback: Loc): Loc {
  if (typeof value === 'string') return { en: value, ar: value };
  if (typeof value === 'object' && value !== null) {
    const v = value as Record<string, unknown>;
    if (typeof v.en === 'string' && typeof v.ar === 'string') return { en: v.en, ar: v.ar };
  }
  return fallback;
}

/** `count` distinct items, chosen at random. */
function pickSome<T>(items: readonly T[], count: number): T[] {
  // The shuffle swaps in place, so it works on a copy and leaves the caller's list in its order.
  const pool = [...items];
  // Fisher-Yates from the end. The bound of randomInt is exclusive, so i + 1 lets an item stay
  // where it is: at i = 2, j is 0, 1 or 2.
  for (let i = pool.length - 1; i > 0; i--) {
    const j = crypto.randomInt(i + 1);
    [pool[i], pool[j]] = [pool[j] as T, pool[i] as T];
  }
  // A count above the pool's size simply returns the whole pool.
  return pool.slice(0, count);
}

export interface NewOrder {
  /** Null or absent: an order for the store itself. */
  branchId?: number | null;
  /**
   * When absent, a customer is picked at random.
   */
  customerId?: number;
  /**
   * When absent, random enabled products are ordered; an empty list is refused. An item without an
   * amount counts as 1, and without additionIds it gets no additions.
   */
  items?: { productId: number; amount?: number; additionIds?: number[] }[];
  /**
   * Affects only the announced view; the stored order does not record it.
   */
  lang?: Lang;
}

/** A customer places an order: it is stored as pending and announced on the orders channels. */
export function placeOrder(state: State, realtime: Realtime, base: string, order: NewOrder): OrderRec {
  const data = state.data;
  // Folds undefined into null, so the checks below have a single value that means the store
  // itself.
  const branchId = order.branchId ?? null;
  if (branchId !== null && !data.branches.some((b) => b.id === branchId)) throw new ControlError(404, 'no such branch');
  const customer =
    order.customerId === undefined
      ? data.customers[crypto.randomInt(data.customers.length)]
      : state.customer(order.customerId);
  if (!customer) throw new ControlError(404, 'no such customer');
  // Limits only the random choice. Items named by the caller are looked up among all products, so
  // a disabled one can still be ordered.
  const enabled = data.products.filter((p) => p.enabled === 1);
  // Picks from 1 to 3 products, or fewer if fewer are enabled: with 2 enabled, randomInt(2) gives
  // 0 or 1, so one or two items. Each gets an amount of 1 to 3 and at most its product's first
  // addition.
  const wanted =
    order.items ??
    pickSome(enabled, 1 + crypto.randomInt(Math.min(3, enabled.length))).map((p) => ({
      productId: p.id,
      amount: 1 + crypto.randomInt(3),
      additionIds: p.additions.slice(0, 1).map((a) => a.id),
    }));
  if (wanted.length === 0) throw new ControlError(400, 'an order needs at least one item');
  // Each line carries its own name, size and prices instead of the product's id. Additions are
  // filtered from the product's own list, so unknown ids are ignored and repeated ones count once:
  // [5, 5, 99] gives one addition if the product has only 5. An unknown product throws here,
  // before anything is stored.
  const items: OrderItemRec[] = wanted.map((w) => {
    const product = data.products.find((p) => p.id === w.productId);
    if (!product) throw new ControlError(404, `no such product ${w.productId}`);
    // A size_id that matches no size gives an empty name in both languages and does not fail the
    // order.
    const size = data.sizes.find((s) => s.id === product.size_id);
    return {
      name: product.name,
      size: size?.name ?? { en: '', ar: '' },
      price: product.price,
      discount: product.discount,
      tax: product.tax,
      amount: w.amount ?? 1,
      additions: product.additions
        .filter((a) => (w.additionIds ?? []).includes(a.id))
        .map((a) => ({ name: a.name, price: Math.round(a.price), amount: 1 })),
    };
  });
  const record: OrderRec = {
    id: state.nextId(data.orders),
    store_id: data.store.id,
    branch_id: branchId,
    customer_id: customer.id,
    status: 'pending',
    pay_method: 'online',
    address: customer.address,
    rate: 0,
    redeemed_points: 0,
    payed_points: 0,
    created_at: new Date().toISOString(),
    items,
  };
  // Stored before the events go out, so a client that reloads on hearing one can find the order.
  data.orders.push(record);
  const view: ViewCtx = { lang: order.lang ?? 'en', base, state };
  const payload = { order: orderListItem(view, record) };
  // The store follows every order of its branches; the branch follows its own.
  realtime.publish(ordersChannel('store', data.store.id), 'order.created', payload);
  if (branchId !== null) realtime.publish(ordersChannel('branch', branchId), 'order.created', payload);
  return record;
}

/**
 * Every field is optional: an empty object gives a store notification of type 'online_order' with
 * placeholder texts.
 */
export interface NewNotification {
  branchId?: number | null;
  /** Any text: the app must also cope with event types it does not know. */
  eventType?: NotificationEvent;
  /** A text is passed on as it is (the server has sent ids as text). */
  relatedId?: number | string | null;
  title?: Loc;
  description?: Loc;
  lang?: Lang;
}

/** A notification for the store or one branch, announced on its notifications channel. */
export function addNotification(
  state: State,
  realtime: Realtime,
  base: string,
  input: NewNotification,
): NotificationRec {
  const data = state.data;
  const branchId = input.branchId ?? null;
  if (branchId !== null && !data.branches.some((b) => b.id === branchId)) throw new ControlError(404, 'no such branch');
  const eventType = input.eventType ?? 'online_order';
  const record: NotificationRec = {
    id: state.nextId(data.notifications),
    store_id: data.store.id,
    branch_id: branchId,
    customer_id: null,
    transaction_id: null,
    title: input.title ?? { en: 'New notification', ar: 'إشعار جديد' },
    description: input.description ?? { en: 'Something needs your attention', ar: 'هناك ما يحتاج انتباهك' },
    related_id: input.relatedId ?? null,
    event_type: eventType,
    created_at: new Date().toISOString(),
  };
  data.notifications.push(record);
  const view: ViewCtx = { lang: input.lang ?? 'en', base, state };
  // Exactly one channel hears of it. Unlike an order, a branch's notification is not also
  // published on the store's channel.
  const channel =
    branchId === null ? notificationsChannel('store', data.store.id) : notificationsChannel('branch', branchId);
  realtime.publish(channel, 'notification.created', { notification: notificationItem(view, record) });
  return record;
}

/** The customer of a ticket writes; the chat and the tickets lists hear of it. */
export function customerMessage(
  state: State,
  realtime: Realtime,
  base: string,
  ticketId: number,
  text: string,
): number {
  const ticket = state.data.tickets.find((tk) => tk.id === ticketId);
  if (!ticket) throw new ControlError(404, 'no such ticket');
  // The author is taken from the ticket, not from the caller, so the message always belongs to
  // that ticket's customer.
  const message = {
    id: state.nextId(state.data.messages),
    ticket_id: ticket.id,
    creator_type: 'user' as const,
    creator_id: ticket.customer_id,
    message: text,
    opened: 0,
    created_at: new Date().toISOString(),
  };
  state.data.messages.push(message);
  announceMessage({ lang: 'en', base, state, realtime }, ticket, message);
  return message.id;
}

/** Field and query names whose values are secrets: passwords, one-time codes, tokens. */
const SECRET_NAME = /password|otp|code|token/i;
const MASK = '***';

/** The credential of an authorization header masked; its scheme, and a missing token ("null"), stay. */
function maskedAuthorization(value: string): string {
  // Splits the scheme from the rest: "Bearer abc" becomes "Bearer ***", "Bearer null" stays as
  // sent, and a single word with no scheme is masked whole.
  const m = /^(\S+)\s+(.*)$/.exec(value);
  if (!m) return MASK;
  const credential = m[2] ?? '';
  return ['', 'null', 'undefined'].includes(credential) ? value : `${m[1]} ${MASK}`;
}

/**
 * Serves both queries and form bodies. Text with no secret name is returned untouched, keeping its
 * exact encoding; otherwise it is encoded anew, so "phone=5&otp=12" becomes "phone=5&otp=***".
 */
function maskedPairs(text: string): string {
  const params = new URLSearchParams(text);
  if (![...params.keys()].some((name) => SECRET_NAME.test(name))) return text;
  // Loops over a copy because set changes params meanwhile. It also merges repeated names:
  // "code=1&code=2" ends as "code=***".
  for (const [name] of [...params]) if (SECRET_NAME.test(name)) params.set(name, MASK);
  return params.toString();
}

/**
 * Walks nested lists and objects and builds new ones. A secret name masks its whole value,
 * whatever its shape: { "token": { "a": 1 } } becomes { "token": "***" }.
 */
function maskedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_NAME.test(k) ? MASK : maskedJson(v)] as const),
  );
}

function maskedBody(request: RecordedRequest): string {
  // Compared by prefix below, since a charset or boundary may follow the type.
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  if (request.body === '') return '';
  if (type.startsWith('application/x-www-form-urlencoded')) return maskedPairs(request.body);
  if (type.startsWith('application/json')) {
    try {
      return JSON.stringify(maskedJson(JSON.parse(request.body)));
    } catch {
      return request.body;
    }
  }
  if (type.startsWith('multipart/form-data')) {
    // Text parts only: name="..." then a blank line, then the value up to the next boundary line.
    return request.body.replace(
      /(name="([^"]*)"\r\n(?:[^\r\n]+\r\n)*\r\n)([^\r]*)/g,
      (whole, head: string, name: string) => (SECRET_NAME.test(name) ? `${head}${MASK}` : whole),
    );
  }
  return request.body;
}

/** A recorded request as the control endpoint shows it, without the secrets it carried. */
export function maskedRequest(request: RecordedRequest): RecordedRequest {
  // Copied first, so the logged entry keeps its real headers and masking is applied anew at each
  // read.
  const headers = { ...request.headers };
  if (headers.authorization !== undefined) headers.authorization = maskedAuthorization(headers.authorization);
  return { ...request, headers, query: maskedPairs(request.query), body: maskedBody(request) };
}

type ControlHandler = (c: ControlCtx) => unknown;

/**
 * The info route copies only these keys; others in the body are ignored.
 */
const CONTACT_KEYS = ['phone', 'email', 'facebook', 'twitter', 'instagram'] as const;
const TERMS_KEYS = ['about_us', 'terms', 'condition'] as const;

/** The test-only control surface: each entry a method, a path under /__control/ and a handler. */
export const controlRoutes: { method: Method; path: string; handler: ControlHandler }[] = [
  {
    method: 'POST',
    path: 'reset',
    handler: (c) => {
      // Only a literal true keeps the sessions; the text "true" does not.
      c.state.reset({ keepSessions: c.json.keepSessions === true });
      c.requests.length = 0;
      c.faults.clear();
      c.realtime.endDrop();
      return { reset: true };
    },
  },
  {
    method: 'POST',
    path: 'fault',
    handler: (c) => {
      // Yields either the fault or a text saying why the input was refused, hence the type check.
      const fault = parseFault(c.json);
      if (typeof fault === 'string') throw new ControlError(400, fault);
      c.faults.add(fault);
      return { fault };
    },
  },
  {
    method: 'POST',
    path: 'realtime/drop',
    handler: (c) => {
      // Null counts as absent and gives 0. Fractions are allowed: 1.5 is passed to drop as 1500
      // milliseconds.
      const seconds = c.json.seconds ?? 0;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0 || seconds > 600)
        throw new ControlError(400, 'seconds must be a number from 0 to 600');
      return { closed: c.realtime.drop(seconds * 1000), seconds };
    },
  },
  {
    method: 'POST',
    path: 'orders',
    handler: (c) => {
      const items = c.json.items;
      if (items !== undefined && !Array.isArray(items)) throw new ControlError(400, 'items must be a list');
      // A null branchId is kept and means the store, while a null customerId becomes undefined and
      // so means a random customer.
      const order = placeOrder(c.state, c.realtime, c.base, {
        branchId: optId(c.json, 'branchId'),
        customerId: optId(c.json, 'customerId') ?? undefined,
        items: items as NewOrder['items'],
        lang: langOf(c.json),
      });
      return {
        order: { id: order.id, branch_id: order.branch_id, customer_id: order.customer_id, status: order.status },
      };
    },
  },
  {
    method: 'POST',
    path: 'chat',
    handler: (c) => {
      const ticketId = optId(c.json, 'ticketId');
      // Refuses both an absent and a null ticketId; other bad values, such as 0, have already been
      // refused by optId.
      if (typeof ticketId !== 'number' || typeof c.json.message !== 'string') {
        throw new ControlError(400, 'ticketId and message are required');
      }
      return { message: { id: customerMessage(c.state, c.realtime, c.base, ticketId, c.json.message) } };
    },
  },
  {
    method: 'POST',
    path: 'notifications',
    handler: (c) => {
      // A relatedId given as text bypasses optId, which would refuse it, so "12" stays a text. An
      // absent title or description gets the default wording, while an unusable one, such as 5,
      // becomes empty in both languages.
      const record = addNotification(c.state, c.realtime, c.base, {
        branchId: optId(c.json, 'branchId'),
        eventType: optText(c.json, 'eventType'),
        relatedId: typeof c.json.relatedId === 'string' ? c.json.relatedId : optId(c.json, 'relatedId'),
        title: c.json.title === undefined ? undefined : locOf(c.json.title, { en: '', ar: '' }),
        description: c.json.description === undefined ? undefined : locOf(c.json.description, { en: '', ar: '' }),
        lang: langOf(c.json),
      });
      return { notification: { id: record.id, branch_id: record.branch_id, event_type: record.event_type } };
    },
  },
  {
    method: 'POST',
    path: 'info',
    handler: (c) => {
      const data = c.state.data;
      const { contact, terms } = c.json;
      if (contact !== undefined) {
        if (typeof contact !== 'object' || contact === null) throw new ControlError(400, 'contact must be an object');
        const given = contact as Record<string, unknown>;
        for (const key of CONTACT_KEYS) {
          // Updates are partial: a key left out keeps its value, and an explicit null clears it.
          if (!(key in given)) continue;
          const value = given[key];
          if (value !== null && typeof value !== 'string') throw new ControlError(400, `${key} must be a text or null`);
          data.contact[key] = value;
        }
      }
      if (terms !== undefined) {
        if (typeof terms !== 'object' || terms === null) throw new ControlError(400, 'terms must be an object');
        const given = terms as Record<string, unknown>;
        for (const key of TERMS_KEYS) {
          if (!(key in given)) continue;
          const value = given[key];
          // A value that is neither a text nor a full en/ar pair leaves the current wording in
          // place.
          data.terms[key] = value === null ? null : locOf(value, data.terms[key] ?? { en: '', ar: '' });
        }
      }
      return { contact: data.contact, terms: data.terms };
    },
  },
  {
    method: 'POST',
    path: 'emit',
    handler: (c) => {
      const { channel, event } = c.json;
      if (typeof channel !== 'string' || typeof event !== 'string')
        throw new ControlError(400, 'channel and event are required');
      // Publishes directly and stores no record, so a test can send events that have nothing
      // behind them in the state. Absent or null data is sent as an empty object.
      return { delivered: c.realtime.publish(channel, event, c.json.data ?? {}) };
    },
  },
  {
    method: 'GET',
    path: 'channels',
    handler: (c) => ({ channels: c.realtime.channels() }),
  },
  {
    method: 'GET',
    path: 'otps',
    handler: (c) => {
      const phone = c.query.get('phone');
      // Both sides are reduced to digits and compared from the end, so a number asked for without
      // its country code still matches: "55-12" finds one logged as "+9 5512". With no digits
      // given, all codes are listed.
      const digits = phone?.replace(/\D/g, '');
      return {
        otps: c.state.otpLog
          .filter((o) => !digits || o.phone.replace(/\D/g, '').endsWith(digits))
          .map((o) => ({
            phone: o.phone,
            purpose: o.purpose,
            code: o.code,
            issued_at: new Date(o.issuedAt).toISOString(),
            expires_at: new Date(o.expiresAt).toISOString(),
          })),
      };
    },
  },
  {
    method: 'GET',
    path: 'requests',
    handler: (c) => {
      // Matches any part of the path, with case: "chat" finds "/x/chat/3". Absent or empty lists
      // every request.
      const path = c.query.get('path');
      return { requests: c.requests.filter((r) => !path || r.path.includes(path)).map(maskedRequest) };
    },
  },
  {
    method: 'DELETE',
    path: 'requests',
    handler: (c) => {
      // Read before the array is emptied, or the answer would be 0 each time.
      const cleared = c.requests.length;
      c.requests.length = 0;
      return { cleared };
    },
  },
];
