/**
 * @jest-environment node
 */
import Pusher from 'pusher-js';
import WebSocket from 'ws';
import type { DevServer } from './server';
import { call, control, standInPerFile } from './testing';

let server: DevServer;
let store: string;
let branch: string;

// The callback fills the three variables that the tests read. Helpers such as `auth` and `open`
// look at them only when called, so they need no arguments for the server or its key.
standInPerFile(['store', 'branch11'], (started, tokens) => {
  server = started;
  store = tokens.store;
  branch = tokens.branch11;
});

/**
 * The default socket id belongs to no open connection. Signing works on the id as text, so the
 * status table below can be checked without a WebSocket.
 */
const auth = (token: string, channel: string, socketId = '1234.5678') =>
  call(server, 'POST', '/api/pusher-auth', { token, form: { socket_id: socketId, channel_name: channel } });

describe('/api/pusher-auth', () => {
  // Rows name the account instead of holding its token, because Jest builds the table while
  // loading the file; the token variable is read later, inside the test.
  test.each([
    ['store', 'private-store-orders.1', 200],
    ['store', 'private-ticket.store.1', 200],
    ['store', 'private-notifications.store.1', 200],
    ['store', 'private-chat.202', 200],
    ['branch', 'private-branch-orders.11', 200],
    ['branch', 'private-ticket.cashier.11', 200],
    ['branch', 'private-notifications.branch.11', 200],
    ['branch', 'private-chat.202', 200],
    ['branch', 'private-branch-orders.12', 403],
    ['branch', 'private-store-orders.1', 403],
    ['branch', 'private-chat.203', 403],
    ['branch', 'private-chat.999', 403],
    ['store', 'private-branch-orders.11', 403],
    ['store', 'presence-store-orders.1', 403],
  ])('%s asks for %s → %i', async (who, channel, status) => {
    const answer = await auth(who === 'store' ? store : branch, channel);
    expect(answer.status).toBe(status);
    // A signature is the app key, a colon and an HMAC-SHA256 in hex: 32 bytes, hence 64 digits. A
    // refusal must carry a readable message instead.
    if (status === 200)
      expect(answer.json).toEqual({ auth: expect.stringMatching(/^0123456789abcdef0123:[0-9a-f]{64}$/) });
    else expect(typeof answer.json.message).toBe('string');
  });

  test('a signature belongs to one socket and one channel', async () => {
    const a = await auth(branch, 'private-branch-orders.11', '1.1');
    const b = await auth(branch, 'private-branch-orders.11', '1.2');
    // The signed text starts with the socket id, `1.1:private-branch-orders.11` against
    // `1.2:private-branch-orders.11`, so a signature made for one connection fails on another.
    expect(a.json.auth).not.toBe(b.json.auth);
  });
});

/** A raw protocol client: frames in order, as parsed JSON. */
async function open(
  key = server.key,
): Promise<{ ws: WebSocket; next: () => Promise<Record<string, unknown>>; socketId: string }> {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/app/${key}?protocol=7&client=js&version=8.6.0`);
  // Frames that arrive before anyone asks wait in `queue`; calls to `next` that come before a
  // frame wait in `waiting`. Both work first in, first out, which keeps the order of the frames.
  const queue: Record<string, unknown>[] = [];
  const waiting: ((frame: Record<string, unknown>) => void)[] = [];
  // Attached in the same turn as the socket is created, so even the server's greeting cannot
  // arrive unheard.
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Record<string, unknown>;
    const take = waiting.shift();
    if (take) take(frame);
    else queue.push(frame);
  });
  // There is no timeout here: if no frame comes, the promise stays pending until Jest's own test
  // timeout ends the test.
  const next = (): Promise<Record<string, unknown>> =>
    new Promise((resolve) => {
      const frame = queue.shift();
      if (frame) resolve(frame);
      else waiting.push(resolve);
    });
  const first = await next();
  let socketId = '';
  if (first.event === 'pusher:connection_established') {
    // The greeting's `data` is itself JSON text inside the JSON frame, so it is parsed a second
    // time.
    socketId = (JSON.parse(first.data as string) as { socket_id: string }).socket_id;
  } else {
    // On a refused connection the first frame is the error. It goes back to the front of the
    // queue, so the caller's first `next()` still sees it and `socketId` stays empty.
    queue.unshift(first);
  }
  return { ws, next, socketId };
}

describe('WebSocket protocol', () => {
  test('connection, a signed subscription, a forged one, ping and an event as JSON text', async () => {
    const { ws, next, socketId } = await open();
    try {
      expect(socketId).toMatch(/^\d+\.\d+$/);
      // The signature must be made for this connection's own id, so it can only be requested after
      // the greeting.
      const signed = await auth(store, 'private-chat.201', socketId);
      ws.send(
        JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-chat.201', auth: signed.json.auth } }),
      );
      expect(await next()).toEqual({
        event: 'pusher_internal:subscription_succeeded',
        channel: 'private-chat.201',
        data: '{}',
      });

      // The right key and the right length, so the refusal comes from comparing the signature's
      // contents and not from a length mismatch.
      const forged = `${server.key}:${'0'.repeat(64)}`;
      ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-store-orders.1', auth: forged } }));
      expect(await next()).toEqual({
        event: 'pusher:error',
        data: { code: null, message: expect.stringContaining('Invalid signature') },
      });

      // The pong also shows that the connection outlives the refused subscription.
      ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      expect(await next()).toEqual({ event: 'pusher:pong', data: '{}' });

      // Sent over HTTP but received on the socket. The earlier replies have all been taken by
      // then, so the next frame is the chat event.
      await call(server, 'POST', '/api/v2/chat/messages/send', {
        token: store,
        form: { ticket_id: '201', message: 'On its way' },
      });
      const event = await next();
      expect(event).toMatchObject({ event: 'message.sent', channel: 'private-chat.201' });
      const data = JSON.parse(event.data as string) as { message: Record<string, unknown> };
      expect(data.message).toMatchObject({
        message: 'On its way',
        creator_type: 'store',
        created_at: expect.any(String),
      });
    } finally {
      ws.close();
    }
  });

  test('an unknown app key is refused with error 4001', async () => {
    const { ws, next } = await open('ffffffffffffffffffff');
    // Created before the next await, so a close that arrives while the error frame is being
    // checked is not missed.
    const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
    expect(await next()).toEqual({ event: 'pusher:error', data: { code: 4001, message: expect.any(String) } });
    expect(await closed).toBe(4001);
  });
});

describe('pusher-js in Node', () => {
  test('subscribes with the signature and receives a new order placed through the control endpoint', async () => {
    // `wsHost` and `wsPort` decide where the client connects; pusher-js still demands a `cluster`.
    // With `forceTLS` off and `ws` as the sole transport it uses a plain WebSocket, without
    // falling back to another transport.
    const pusher = new Pusher(server.key, {
      cluster: 'ap2',
      wsHost: '127.0.0.1',
      wsPort: server.port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
      channelAuthorization: {
        endpoint: `${server.url}/api/pusher-auth`,
        transport: 'ajax',
        headersProvider: () => ({ authorization: `Bearer ${branch}` }),
      },
    });
    try {
      const channel = pusher.subscribe('private-branch-orders.11');
      // The order must wait for this: `publish` reaches only sockets already on the channel and
      // keeps nothing for later subscribers.
      await new Promise<void>((resolve, reject) => {
        channel.bind('pusher:subscription_succeeded', () => resolve());
        channel.bind('pusher:subscription_error', (error: unknown) => reject(new Error(JSON.stringify(error))));
      });
      // Bound before the order is placed, since pusher-js drops events that have no handler yet.
      const received = new Promise<{ order: { order_id: number; branch_name: string } }>((resolve) =>
        channel.bind('order.created', resolve),
      );
      const placed = await control(server, 'POST', 'orders', { branchId: 11, customerId: 102 });
      const event = await received;
      expect(event.order.order_id).toBe((placed.json.order as { id: number }).id);
      expect(event.order.branch_name).toBe('Olaya branch');
      const pending = await call(server, 'GET', '/api/v2/branch/orders?order_status=pending', { token: branch });
      expect((pending.json.data as { order_id: number }[]).map((o) => o.order_id)).toContain(event.order.order_id);
    } finally {
      // Without this the client would hold its connection open, and try to reconnect after the
      // server stops.
      pusher.disconnect();
    }
  });
});
