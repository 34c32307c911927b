/** @jest-environment node */
import http from 'node:http';
import type { DevServer } from '../../../devserver/server';
import { startDevServer } from '../../../devserver/server';
import type { RealtimeCallbacks } from './RealtimeChannelClient';
import { RealtimeChannelClient, RealtimeListener } from './RealtimeChannelClient';
import { StorageHelper } from './StorageHelper';

// The settings point at the stand-in, whose port is known only once it listens.
const mockStandIn = { url: '', port: 0, key: '' };
// Jest lifts this call above the imports. Its factory may still name mockStandIn because the name
// starts with "mock".
jest.mock('../config', () => ({
  // A getter builds the object at each read, so the address and key that beforeAll fills in later
  // are seen. A plain object would keep the empty url and port 0.
  get config() {
    return {
      apiHost: mockStandIn.url,
      realtimeAuthEndpoint: `${mockStandIn.url}/api/pusher-auth`,
      realtime: {
        key: mockStandIn.key,
        cluster: 'ap2',
        endpoint: { kind: 'host', host: '127.0.0.1', port: mockStandIn.port, tls: false },
      },
    };
  },
}));
// The library's Node build: the same client code over Node's sockets and HTTP.
jest.mock('./Pusher', () => ({ Pusher: jest.requireActual('pusher-js/dist/node/pusher') }));

let server: DevServer;
/**
 * One instance serves the tests of this file, so the connection opened by the first test is still
 * there for those after it.
 */
const client = RealtimeChannelClient.getInstance();

/**
 * Connection states are left out of the record because their timing would disturb the exact
 * comparisons. The last test puts in its own state callback.
 */
function recorder(): { calls: unknown[][]; callbacks: RealtimeCallbacks } {
  const calls: unknown[][] = [];
  return {
    calls,
    callbacks: {
      onConnectionStateChange: () => undefined,
      onError: (message, code) => calls.push(['error', message, code]),
      onEvent: (event) => calls.push(['event', event.channelName, event.eventName, event.data]),
      onSubscriptionError: (message, error) => calls.push(['subscriptionError', message, error]),
      onSubscriptionSucceeded: (channelName, data) => calls.push(['subscriptionSucceeded', channelName, data]),
    },
  };
}

/**
 * Polls every 20 ms and returns at once if the condition already holds. After 5 s it throws with
 * the name of what was awaited, so a failure says which step hung.
 */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Places an event on a channel through the stand-in's control endpoint. */
function emit(channel: string, event: string, data: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.url}/__control/emit`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (response) => {
        // The answer can arrive in several chunks, so it is parsed only at the end.
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve((JSON.parse(text) as { delivered: number }).delivered));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify({ channel, event, data }));
  });
}

/**
 * The name is encoded before the search, to match it as it stands in a form-encoded body. A
 * request without the header gives '' and so still counts in the list.
 */
function authorisationHeaders(channel: string): string[] {
  return server.requests
    .filter((request) => request.path === '/api/pusher-auth' && request.body.includes(encodeURIComponent(channel)))
    .map((request) => request.headers.authorization ?? '');
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is known only after this await.
  server = await startDevServer({ port: 0, quiet: true, control: true });
  // Changes the existing object in place, since the config getter holds on to that very object.
  Object.assign(mockStandIn, { url: server.url, port: server.port, key: server.key });
});

afterAll(async () => {
  // The app never disconnects; the test must, so the process can end. A channel refused on the
  // way (the branch's, after the store signed in again) would be asked for again and again.
  const { store, branches } = server.state.data;
  // The connection is reached through the first test's channel, which no test here leaves.
  const pusher = client.getChannel(`private-store-orders.${store.id}`)?.channel.pusher;
  await client.unsubscribe(`private-branch-orders.${branches[0]!.id}`);
  pusher?.disconnect();
  await server.close();
});

test('an own channel: subscription succeeded in order, then an event placed on it, as text', async () => {
  const storeId = server.state.data.store.id;
  const token = server.state.openSession('store', storeId, 'device-1');
  await StorageHelper.saveData('token', token);
  const { calls, callbacks } = recorder();
  const channel = `private-store-orders.${storeId}`;

  // The listener goes in before the subscription, so the success cannot arrive with nobody there
  // to hear it.
  await client.init(new RealtimeListener(channel, callbacks));
  await client.subscribe(channel);
  await client.connect();
  // One success makes two calls: the succeeded callback, then an ordinary event. The placed event
  // is therefore the third.
  await until(() => calls.length >= 2, 'the subscription');
  await expect(emit(channel, 'order.created', { order: { id: 41 } })).resolves.toBe(1);
  await until(() => calls.length >= 3, 'the event');

  expect(calls).toEqual([
    ['subscriptionSucceeded', channel, {}],
    ['event', channel, 'pusher:subscription_succeeded', '{}'],
    ['event', channel, 'order.created', '{"order":{"id":41}}'],
  ]);
  // A list of exactly one header also shows that the channel was authorised only once.
  expect(authorisationHeaders(channel)).toEqual([`Bearer ${token}`]);
});

test("another account's channel is refused and reaches only the subscription-error callback", async () => {
  const { calls, callbacks } = recorder();
  const channel = 'private-store-orders.999999';
  await client.init(new RealtimeListener(channel, callbacks));
  await client.subscribe(channel);
  await until(() => calls.length >= 1, 'the refusal');
  await expect(emit(channel, 'order.created', {})).resolves.toBe(0);
  // Leaves a moment for a stray callback to turn up before the exact comparison below.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Its next try is planned; leaving the channel drops it.
  await client.unsubscribe(channel);

  expect(calls).toEqual([
    ['subscriptionError', expect.stringContaining('403'), expect.objectContaining({ type: 'AuthError' })],
  ]);
});

test('each authorisation sends the token stored at that moment', async () => {
  const branch = server.state.data.branches[0]!;
  const token = server.state.openSession('branch', branch.id, 'device-2');
  // Replaces the store's token while the connection stays open. The header checked below must
  // carry this one, not the token the client connected with.
  await StorageHelper.saveData('token', token);
  const { calls, callbacks } = recorder();
  const channel = `private-branch-orders.${branch.id}`;

  await client.init(new RealtimeListener(channel, callbacks));
  await client.subscribe(channel);
  await until(() => calls.length >= 2, 'the subscription');

  expect(calls[0]).toEqual(['subscriptionSucceeded', channel, {}]);
  expect(authorisationHeaders(channel)).toEqual([`Bearer ${token}`]);
});

test('a fresh connection asked for while connected: the channel comes back on a new socket and its listener catches up', async () => {
  const storeId = server.state.data.store.id;
  await StorageHelper.saveData('token', server.state.openSession('store', storeId, 'device-3'));
  const channel = `private-notifications.store.${storeId}`;
  const { calls, callbacks } = recorder();
  const states: string[] = [];
  await client.init(
    new RealtimeListener(channel, {
      ...callbacks,
      onConnectionStateChange: (current) => states.push(current),
      onCatchUp: () => calls.push(['catchUp']),
    }),
  );
  await client.subscribe(channel);
  await client.connect();
  await until(() => calls.length >= 2, 'the subscription');

  // Asked for while the socket is up, so the client has to drop a working connection. That is why
  // the states below start with DISCONNECTED.
  client.reconnect();
  await until(() => calls.some(([kind]) => kind === 'catchUp'), 'the catch-up');
  expect(states).toEqual(['DISCONNECTED', 'CONNECTING', 'CONNECTED']);
  // The first subscription brings no catch-up. The second does, and only after both of its success
  // calls.
  expect(calls.map(([kind]) => kind)).toEqual([
    'subscriptionSucceeded',
    'event',
    'subscriptionSucceeded',
    'event',
    'catchUp',
  ]);
  // Delivered to one subscriber, so the old socket no longer counts beside the new one.
  await expect(emit(channel, 'notification.created', { id: 9 })).resolves.toBe(1);
});
