/*
 * Drives the realtime client, its set-up and tear-down functions and the React hook against an
 * in-memory replacement for pusher-js. A test registers listeners, plays the service's side
 * through the mock's emitters, then compares the callbacks recorded and the library calls made.
 * The client is a single instance shared by the whole run, so connection state, listeners and
 * channels outlive a test unless it tears them down. Call lists are emptied before each test, and
 * the retry tests switch to fake timers so that waits can be checked to the millisecond.
 */
import { StrictMode } from 'react';
import type { Options } from 'pusher-js';
import { act, renderHook } from '@testing-library/react-native';
import { setDebugSink } from './log';
import type { RealtimeCallbacks, RealtimeEvent } from './RealtimeChannelClient';
import {
  RealtimeChannelClient,
  RealtimeListener,
  realtimeLogCallbacks,
  setUpListening,
  tearDownListening,
} from './RealtimeChannelClient';
import { StorageHelper } from './StorageHelper';
import { useRealtimeChannel } from './useRealtimeChannel';

type Listener = (payload?: unknown) => void;

/**
 * Plays both the connection and a single channel. Listeners run synchronously in the order they
 * were bound, so a test can check results on the line after an emit.
 */
class MockEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  bind(event: string, listener: Listener): this {
    // Stores a new array instead of pushing, so a listener bound during an emit waits for the next
    // one.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/** Stands in for the library: records calls and lets a test play the service's side. */
class MockPusher {
  /**
   * Keeps every instance built, which is how pusher() can prove that the client made just one.
   */
  static instances: MockPusher[] = [];
  readonly connection = new MockEmitter();
  /** Channels currently subscribed, by name. */
  readonly channels = new Map<string, MockEmitter>();
  readonly calls: string[] = [];

  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    MockPusher.instances.push(this);
  }

  /**
   * A repeated subscribe is recorded again but gives back the same emitter, so handlers bound
   * earlier still hear it. After an unsubscribe the name gets a fresh emitter with no handlers.
   */
  subscribe(name: string): MockEmitter {
    this.calls.push(`subscribe ${name}`);
    const channel = this.channels.get(name) ?? new MockEmitter();
    this.channels.set(name, channel);
    return channel;
  }

  unsubscribe(name: string): void {
    this.calls.push(`unsubscribe ${name}`);
    this.channels.delete(name);
  }

  /**
   * Only records the call. No state change follows by itself; a test plays it with state().
   */
  connect(): void {
    this.calls.push('connect');
  }

  disconnect(): void {
    this.calls.push('disconnect');
  }
}

jest.mock('./Pusher', () => ({
  // A getter, because jest.mock is lifted above the class: naming MockPusher directly in the
  // factory could touch it before it is defined.
  get Pusher() {
    return MockPusher;
  },
}));

/** What the client asked to hear of the device: its network back, the app in the foreground. */
const mockDeviceReturn: { onReturn: (() => void) | null } = { onReturn: null };
jest.mock('./watchDeviceReturn', () => ({
  watchDeviceReturn: (onReturn: () => void) => {
    // Keeps the client's own callback, so a test can announce the device's return by calling it.
    mockDeviceReturn.onReturn = onReturn;
    return () => undefined;
  },
}));

const client = RealtimeChannelClient.getInstance();

function pusher(): MockPusher {
  // Checked at each use, so a second connection built anywhere in the run fails the test that
  // meets it.
  expect(MockPusher.instances).toHaveLength(1);
  return MockPusher.instances[0]!;
}

/** Callbacks that write every call, in order, to one list. */
function recorder(): { calls: unknown[][]; callbacks: RealtimeCallbacks } {
  const calls: unknown[][] = [];
  return {
    calls,
    callbacks: {
      onConnectionStateChange: (current, previous) => calls.push(['state', current, previous]),
      onError: (message, code, error) => calls.push(['error', message, code, error]),
      // Copies the event, so the record keeps its fields as they were at the call.
      onEvent: (event) => calls.push(['event', { ...event }]),
      onSubscriptionError: (message, error) => calls.push(['subscriptionError', message, error]),
      onSubscriptionSucceeded: (channelName, data) => calls.push(['subscriptionSucceeded', channelName, data]),
      onCatchUp: () => calls.push(['catchUp']),
    },
  };
}

function message(channel: string, event: string, data?: unknown, userId?: string): void {
  // Goes through the connection's message stream, not the channel's emitter. The client itself has
  // to route by the channel field, drop internal events and rename user_id.
  pusher().connection.emit('message', { event, channel, data, user_id: userId });
}

/**
 * A zero timeout runs after the promise steps already queued, and act lets React finish its
 * effects as well. It needs real timers; the fake-timer tests use advance instead.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Takes the library's order and lower-case names, previous first. The client's callback gets them
 * in upper case with the current state first.
 */
const state = (previous: string, current: string) => pusher().connection.emit('state_change', { previous, current });
/**
 * Sends the internal event name, as the service does. Listeners are told of it under the public
 * name pusher:subscription_succeeded.
 */
const succeeded = (channel: string) => message(channel, 'pusher_internal:subscription_succeeded', {});
/**
 * Refusals arrive on the channel's own emitter, unlike messages. For a channel that is not
 * subscribed this does nothing.
 */
const refused = (channel: string) =>
  pusher().channels.get(channel)?.emit('pusher:subscription_error', { type: 'AuthError', status: 500 });
const catchUps = (calls: unknown[][]) => calls.filter(([kind]) => kind === 'catchUp').length;

beforeEach(() => {
  // Loops over the instances instead of calling pusher(), whose check would fail if none had been
  // built yet. The lists are emptied in place because the field is read-only.
  for (const instance of MockPusher.instances) instance.calls.length = 0;
});

/** Adds a recording listener on `channel` and subscribes it. */
async function listening(channel: string): Promise<{ calls: unknown[][]; listener: RealtimeListener }> {
  // Leaves out connect, so a test that checks the library calls sees only subscribe and
  // unsubscribe.
  const { calls, callbacks } = recorder();
  const listener = new RealtimeListener(channel, callbacks);
  await client.init(listener);
  await client.subscribe(channel);
  return { calls, listener };
}

describe('RealtimeChannelClient', () => {
  afterEach(async () => {
    // The names are copied first, because each unsubscribe deletes from the map being read.
    for (const name of [...pusher().channels.keys()]) await client.unsubscribe(name);
  });

  test('one client for every listener; its authorisation header carries the stored token of each request', async () => {
    await client.init(new RealtimeListener('private-a.1', recorder().callbacks));
    await client.init(new RealtimeListener('private-a.2', recorder().callbacks));
    const auth = pusher().options.channelAuthorization;
    // The option has another form, with a custom handler and no headersProvider. If the client
    // used that one, this would be undefined and the checks below would fail.
    const headersProvider = auth && 'headersProvider' in auth ? auth.headersProvider : undefined;
    await StorageHelper.saveData('token', 'first-token');
    expect(headersProvider?.()).toEqual({ authorization: 'Bearer first-token' });
    // No new init follows this save, so the second header can only be right if the token is read
    // at each call.
    await StorageHelper.saveData('token', 'second-token');
    expect(headersProvider?.()).toEqual({ authorization: 'Bearer second-token' });
  });

  test('an event reaches only the listeners of its channel; connection news reaches every listener', async () => {
    const orders = await listening('private-store-orders.1');
    const chat = await listening('private-chat.15');
    const tickets = await listening('private-ticket.store.1');

    pusher().connection.emit('state_change', { previous: 'connecting', current: 'connected' });
    // Code and message sit one level down, in data. The callback gets them as separate arguments,
    // and the whole object as the third.
    pusher().connection.emit('error', {
      type: 'PusherError',
      data: { code: 4001, message: 'App key not in this cluster' },
    });
    message('private-store-orders.1', 'App\\Events\\NewOrder', { id: 5 });
    message('private-ticket.store.1', 'ticket.updated', { message: { id: 3 } });

    // Expected at the head of all three records, since neither the state nor the error names a
    // channel.
    const connectionNews = [
      ['state', 'CONNECTED', 'CONNECTING'],
      ['error', 'App key not in this cluster', 4001, expect.objectContaining({ type: 'PusherError' })],
    ];
    expect(orders.calls).toEqual([
      ...connectionNews,
      [
        'event',
        { channelName: 'private-store-orders.1', eventName: 'App\\Events\\NewOrder', data: '{"id":5}', userId: null },
      ],
    ]);
    expect(chat.calls).toEqual(connectionNews);
    expect(tickets.calls).toEqual([
      ...connectionNews,
      [
        'event',
        {
          channelName: 'private-ticket.store.1',
          eventName: 'ticket.updated',
          data: '{"message":{"id":3}}',
          userId: null,
        },
      ],
    ]);
  });

  test('two listeners of one channel both hear it; the channel is left only when the last one goes', async () => {
    const first = await listening('private-notifications.store.3');
    const second = await listening('private-notifications.store.3');
    // The second listener joins the existing subscription; the library is asked only once.
    expect(pusher().calls).toEqual(['subscribe private-notifications.store.3']);

    // One listener remains, so no unsubscribe may go out yet. Leaving here would silence the
    // second screen.
    await client.removeListener(first.listener);
    message('private-notifications.store.3', 'notification.created', { id: 1 });
    expect(pusher().calls).toEqual(['subscribe private-notifications.store.3']);
    expect(first.calls).toEqual([]);
    expect(second.calls).toHaveLength(1);

    // The count drops to zero, and only now is the channel left.
    await client.removeListener(second.listener);
    message('private-notifications.store.3', 'notification.created', { id: 2 });
    expect(pusher().calls).toEqual([
      'subscribe private-notifications.store.3',
      'unsubscribe private-notifications.store.3',
    ]);
    expect(second.calls).toHaveLength(1);
    expect(client.listenerCount('private-notifications.store.3')).toBe(0);
  });

  test('a subscription succeeded reaches the succeeded callback, then the event callback with "{}"', async () => {
    const { calls } = await listening('private-ticket.store.2');
    message('private-ticket.store.2', 'pusher_internal:subscription_succeeded', {});

    expect(calls).toEqual([
      ['subscriptionSucceeded', 'private-ticket.store.2', {}],
      [
        'event',
        {
          channelName: 'private-ticket.store.2',
          eventName: 'pusher:subscription_succeeded',
          data: '{}',
          userId: null,
        },
      ],
    ]);
  });

  test('a refused subscription reaches only the subscription-error callbacks of that channel', async () => {
    const name = 'private-chat.9';
    const { calls } = await listening(name);
    const other = await listening('private-chat.8');
    // Asks again for a channel already subscribed. If this bound the error handler twice, the one
    // refusal below would be reported twice.
    await client.subscribe(name);
    const refusal = { type: 'AuthError', error: 'received status: 403', status: 403 };
    pusher().channels.get(name)?.emit('pusher:subscription_error', refusal);
    // The same refusal, now on the message stream. It must be dropped there, or listeners would
    // get it a second time as an ordinary event.
    message(name, 'pusher:subscription_error', refusal);

    expect(calls).toEqual([['subscriptionError', 'received status: 403', refusal]]);
    expect(other.calls).toEqual([]);
  });

  // Text passes through unchanged, without added quotes, while other values become JSON. Missing
  // data becomes null, not the word "undefined".
  test.each([
    ['an object', { order: { id: 7 } }, '{"order":{"id":7}}'],
    ['a list', [1, 2], '[1,2]'],
    ['text', 'plain text', 'plain text'],
    ['a number', 12, '12'],
    ['nothing', undefined, null],
  ])('event data given as %s is handed over as text', async (_kind, data, text) => {
    const { calls } = await listening('private-notifications.store.3');
    message('private-notifications.store.3', 'client-note', data, 'member-4');
    expect(calls).toEqual([
      [
        'event',
        { channelName: 'private-notifications.store.3', eventName: 'client-note', data: text, userId: 'member-4' },
      ],
    ]);
  });

  // The first two are the library's own traffic on a live channel, told apart by their name
  // prefix. The third has an ordinary name but a channel nobody listens to.
  test.each([
    ['a service event', 'private-branch-orders.4', 'pusher:subscription_count'],
    ['an internal member event', 'private-branch-orders.4', 'pusher_internal:member_added'],
    ['an event of a channel never subscribed', 'private-branch-orders.404', 'App\\Events\\NewOrder'],
  ])('%s reaches no callback', async (_kind, channel, event) => {
    const { calls } = await listening('private-branch-orders.4');
    message(channel, event, {});
    expect(calls).toEqual([]);
  });

  test('unsubscribe forgets the channel and leaves it; its later events reach nobody', async () => {
    const { calls } = await listening('private-chat.10');
    expect(client.getChannel('private-chat.10')?.channelName).toBe('private-chat.10');
    await client.unsubscribe('private-chat.10');
    // The listener was never removed itself, so its silence here comes from the channel having
    // been left.
    message('private-chat.10', 'App\\Events\\Message', {});

    expect(client.getChannel('private-chat.10')).toBeNull();
    expect(pusher().calls).toEqual(['subscribe private-chat.10', 'unsubscribe private-chat.10']);
    expect(calls).toEqual([]);
  });
});

describe('catching up after a lost connection', () => {
  afterEach(async () => {
    // Ends any loss a test left open. Otherwise the next test's listeners would count as set up
    // during a loss and catch up at their first success.
    state('connecting', 'connected');
    for (const name of [...pusher().channels.keys()]) await client.unsubscribe(name);
  });

  test('each listener catches up once per return, never at its first subscription', async () => {
    state('connecting', 'connected');
    const a = recorder();
    const b = recorder();
    const other = recorder();
    const first = setUpListening('private-store-orders.30', a.callbacks);
    const second = setUpListening('private-store-orders.30', b.callbacks);
    const third = setUpListening('private-chat.30', other.callbacks);
    await Promise.all([first.done, second.done, third.done]);
    succeeded('private-store-orders.30');
    succeeded('private-chat.30');
    // A first success is no return: nothing was lost before it, so no listener has anything to
    // fetch.
    expect([catchUps(a.calls), catchUps(b.calls), catchUps(other.calls)]).toEqual([0, 0, 0]);

    // Back without a loss (a repeated notice): nothing to catch up on.
    state('connected', 'connected');
    // One loss with several steps, including a failed attempt. However many states it passes
    // through, it must lead to a single catch-up.
    for (const [previous, current] of [
      ['connected', 'connecting'],
      ['connecting', 'unavailable'],
      ['unavailable', 'connecting'],
      ['connecting', 'connected'],
    ] as const) {
      state(previous, current);
    }
    // Being connected is not enough. Until the channel itself is subscribed again, events could
    // still be missed after a catch-up.
    expect(catchUps(a.calls)).toBe(0);
    // The library subscribes again on its own; each channel's success is the return.
    succeeded('private-store-orders.30');
    succeeded('private-chat.30');
    expect([catchUps(a.calls), catchUps(b.calls), catchUps(other.calls)]).toEqual([1, 1, 1]);

    // A second drop, a second catch-up; a listener joining while the channel is live waits for it.
    const late = recorder();
    // The channel is already live, so no success is played for this listener. It must not catch up
    // until the next loss and return.
    const lateSetUp = setUpListening('private-store-orders.30', late.callbacks);
    await lateSetUp.done;
    state('connected', 'connecting');
    state('connecting', 'connected');
    succeeded('private-store-orders.30');
    // The first two have now been through two returns, the late one through one.
    expect([catchUps(a.calls), catchUps(b.calls), catchUps(late.calls)]).toEqual([2, 2, 1]);
    // The catch-up comes after the screen heard the subscription itself.
    expect(a.calls.slice(-3).map(([kind]) => kind)).toEqual(['subscriptionSucceeded', 'event', 'catchUp']);

    for (const { listener } of [first, second, third, lateSetUp]) await tearDownListening(listener);
  });

  test('a screen set up during a loss catches up when its channel first goes through', async () => {
    state('connecting', 'connected');
    // The loss starts before the listener exists. Events may have been missed meanwhile, so here
    // even the first success counts as a return.
    state('connected', 'connecting');
    const { calls, callbacks } = recorder();
    const { listener, done } = setUpListening('private-notifications.store.31', callbacks);
    await done;
    state('connecting', 'connected');
    succeeded('private-notifications.store.31');
    expect(catchUps(calls)).toBe(1);
    await tearDownListening(listener);
  });

  test('a refused subscription and a failed set-up are tried again on the return, then catch up', async () => {
    state('connecting', 'connected');
    // Hides the helper of the same name inside this test, which is why the refusal below is
    // emitted by hand.
    const refused = recorder();
    const broken = recorder();
    const refusedSetUp = setUpListening('private-ticket.store.32', refused.callbacks);
    await refusedSetUp.done;
    pusher().channels.get('private-ticket.store.32')?.emit('pusher:subscription_error', { status: 500 });
    // Only the next call fails; later ones reach the real method, so the second attempt can
    // succeed.
    const subscribe = jest.spyOn(client, 'subscribe').mockRejectedValueOnce(new Error('no socket'));
    const brokenSetUp = setUpListening('private-chat.32', broken.callbacks);
    await brokenSetUp.done;
    subscribe.mockRestore();
    // The failure came before the library was asked, so it has no channel to subscribe again by
    // itself. The client must repeat the whole set-up.
    expect(pusher().channels.has('private-chat.32')).toBe(false);

    pusher().calls.length = 0;
    state('connected', 'connecting');
    state('connecting', 'connected');
    await flush();
    // The refused channel only needs a new subscribe. The failed set-up runs again from the start
    // and so also reaches connect.
    expect(pusher().calls).toEqual(['subscribe private-ticket.store.32', 'subscribe private-chat.32', 'connect']);
    succeeded('private-ticket.store.32');
    succeeded('private-chat.32');
    expect([catchUps(refused.calls), catchUps(broken.calls)]).toEqual([1, 1]);

    // Once through, a later return does not set them up a second time.
    pusher().calls.length = 0;
    state('connected', 'connecting');
    state('connecting', 'connected');
    await flush();
    // Nothing from the client this time: both channels went through, and bringing those back is
    // the library's work.
    expect(pusher().calls).toEqual([]);
    for (const { listener } of [refusedSetUp, brokenSetUp]) await tearDownListening(listener);
  });

  test('a listener torn down before the return is not set up again', async () => {
    state('connecting', 'connected');
    const subscribe = jest.spyOn(client, 'subscribe').mockRejectedValueOnce(new Error('no socket'));
    const { listener, done } = setUpListening('private-chat.33', recorder().callbacks);
    await done;
    subscribe.mockRestore();
    await tearDownListening(listener);
    // Emptied after the tear-down, which makes library calls of its own. Whatever appears later
    // would come from the return.
    pusher().calls.length = 0;
    state('connected', 'connecting');
    state('connecting', 'connected');
    await flush();
    expect(pusher().calls).toEqual([]);
  });
});

describe('tried again while connected', () => {
  // The async variant lets promise steps run between timers. A retry that awaits something before
  // it subscribes is then finished when this returns.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    // Switched before the test sets anything up, so the retry timers started from here on are fake
    // ones.
    jest.useFakeTimers();
    state('connecting', 'connected');
    pusher().calls.length = 0;
  });

  afterEach(async () => {
    // Channels are left while the timers are still fake, so a pending retry is dropped on the same
    // clock that planned it.
    for (const name of [...pusher().channels.keys()]) await client.unsubscribe(name);
    jest.useRealTimers();
  });

  test('a refused subscription is asked for again after 2, 4, 8, 16, then every 30 s; the success catches up once', async () => {
    const name = 'private-store-orders.40';
    const { calls, callbacks } = recorder();
    const { listener, done } = setUpListening(name, callbacks);
    await done;
    pusher().calls.length = 0;

    // The wait doubles from 2 s up to 16 s; the next doubling would give 32 s, so it stops at 30
    // s. Each round needs a new refusal, because an attempt without an answer plans no other.
    for (const wait of [2000, 4000, 8000, 16000, 30000, 30000]) {
      refused(name);
      // One millisecond short, nothing may go out. For the first wait that means silence at 1999
      // ms and one subscribe at 2000 ms.
      await advance(wait - 1);
      expect(pusher().calls).toEqual([]);
      await advance(1);
      expect(pusher().calls).toEqual([`subscribe ${name}`]);
      pusher().calls.length = 0;
    }
    succeeded(name);
    // This is the channel's first success, but refusals came before it, so the listener has a gap
    // to fill.
    expect(catchUps(calls)).toBe(1);
    // Four times the longest wait, enough to show that no timer outlived the success.
    await advance(120000);
    expect(pusher().calls).toEqual([]);

    // A refusal after a success starts from the shortest wait again.
    refused(name);
    // Two seconds again, not thirty: the success put the wait back to its start.
    await advance(2000);
    expect(pusher().calls).toEqual([`subscribe ${name}`]);
    succeeded(name);
    expect(catchUps(calls)).toBe(2);
    await tearDownListening(listener);
  });

  // Each row gives what happens while a retry is pending and the subscribe calls expected
  // afterwards.
  test.each<[string, (name: string) => Promise<void>, string[]]>([
    ['the channel was left', (name) => client.unsubscribe(name), []],
    [
      'the connection is lost: the return asks for it instead',
      async (name) => {
        state('connected', 'connecting');
        // The retry was due after 2 s. With the connection down it must stay away, since the
        // return will ask for the channel.
        await advance(30000);
        expect(pusher().calls).toEqual([]);
        state('connecting', 'connected');
      },
      ['subscribe private-ticket.store.41'],
    ],
  ])('no try on the timer when %s', async (_case, meanwhile, expected) => {
    const name = 'private-ticket.store.41';
    const { listener, done } = setUpListening(name, recorder().callbacks);
    await done;
    refused(name);
    pusher().calls.length = 0;
    await meanwhile(name);
    // Longer than any wait in use. In the second row the mock leaves the new subscribe unanswered,
    // so exactly one is expected.
    await advance(60000);
    // An unsubscribe does not begin with "subscribe", so leaving the channel does not count here.
    expect(pusher().calls.filter((call) => call.startsWith('subscribe'))).toEqual(expected);
    await tearDownListening(listener);
  });

  test('a failed set-up runs again after 2, then 4 s without a reconnection, then catches up', async () => {
    const name = 'private-chat.42';
    // Fails the set-up itself and its first retry. The third call goes through to the real method.
    const subscribe = jest
      .spyOn(client, 'subscribe')
      .mockRejectedValueOnce(new Error('no socket'))
      .mockRejectedValueOnce(new Error('no socket'));
    const { calls, callbacks } = recorder();
    const { listener, done } = setUpListening(name, callbacks);
    await done;
    // The attempts fall at 0, 2000 and 6000 ms, the second wait being 4 s counted from the second
    // failure. Each is checked one millisecond before it is due and again on time.
    await advance(1999);
    expect(subscribe).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(subscribe).toHaveBeenCalledTimes(2);
    await advance(3999);
    expect(subscribe).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(subscribe).toHaveBeenCalledTimes(3);
    subscribe.mockRestore();
    // Only the third attempt got as far as the library. The two failures ended before connect.
    expect(pusher().calls).toEqual([`subscribe ${name}`, 'connect']);

    succeeded(name);
    // The channel's first success, yet it catches up, because the screen was deaf while its set-up
    // kept failing.
    expect(catchUps(calls)).toBe(1);
    await advance(120000);
    expect(pusher().calls).toEqual([`subscribe ${name}`, 'connect']);
    await tearDownListening(listener);
  });

  test('a set-up torn down after its failure is not run again', async () => {
    const subscribe = jest.spyOn(client, 'subscribe').mockRejectedValueOnce(new Error('no socket'));
    const { listener, done } = setUpListening('private-chat.43', recorder().callbacks);
    await done;
    await tearDownListening(listener);
    await advance(120000);
    expect(subscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
    // The tear-down leaves the channel even though the failed set-up never subscribed it.
    expect(pusher().calls).toEqual(['unsubscribe private-chat.43']);
  });

  // Covers a socket that still looks alive and one already given up. Neither may wait for the
  // library's own timing.
  test.each(['CONNECTED', 'UNAVAILABLE'])(
    'the device back while %s: a new connection at once, then each listener catches up once',
    async (before) => {
      const orders = recorder();
      const chat = recorder();
      const setUps = [
        setUpListening('private-store-orders.44', orders.callbacks),
        setUpListening('private-chat.44', chat.callbacks),
      ];
      await Promise.all(setUps.map(({ done }) => done));
      succeeded('private-store-orders.44');
      succeeded('private-chat.44');
      // Here a loss is already open when the device returns. The forced disconnect adds to that
      // loss and must not cause a second catch-up.
      if (before === 'UNAVAILABLE') {
        state('connected', 'connecting');
        state('connecting', 'unavailable');
      }
      pusher().calls.length = 0;

      mockDeviceReturn.onReturn?.();
      // Checked with no await in between, so both calls happen inside the callback, in this order.
      expect(pusher().calls).toEqual(['disconnect', 'connect']);
      // The library's course from there: its channels subscribed again on the new connection.
      state(before.toLowerCase(), 'disconnected');
      state('disconnected', 'connecting');
      state('connecting', 'connected');
      succeeded('private-store-orders.44');
      succeeded('private-chat.44');
      expect([catchUps(orders.calls), catchUps(chat.calls)]).toEqual([1, 1]);
      for (const { listener } of setUps) await tearDownListening(listener);
    },
  );
});

describe('log-only callbacks', () => {
  test('write the shared lines', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    try {
      await client.subscribe('private-store-orders.11');
      realtimeLogCallbacks.onConnectionStateChange('CONNECTED', 'CONNECTING');
      // A null code is written as the word null and an Error as its own text, while the plain
      // object below is written as JSON.
      realtimeLogCallbacks.onError('closed', null, new Error('socket hang up'));
      realtimeLogCallbacks.onSubscriptionError('refused', { status: 403 });
      // Writes two lines, the second being "Me: null".
      realtimeLogCallbacks.onSubscriptionSucceeded('private-store-orders.11', {});
    } finally {
      // Taken out in finally, so a failure here does not leave later tests writing into this list.
      setDebugSink(null);
    }
    expect(lines).toEqual([
      'Connection: CONNECTED',
      'onError: closed code: null exception: Error: socket hang up',
      'onSubscriptionError: refused Exception: {"status":403}',
      'onSubscriptionSucceeded: private-store-orders.11 data: {}',
      'Me: null',
    ]);
  });
});

describe('listening set-up and tear-down', () => {
  test('init, subscribe and connect in order; a failing step is logged and ends the set-up', async () => {
    const { callbacks } = recorder();
    const ok = setUpListening('private-store-orders.20', callbacks);
    await ok.done;
    // Init shows no library call of its own, so the recorded order starts with subscribe.
    expect(pusher().calls).toEqual(['subscribe private-store-orders.20', 'connect']);

    pusher().calls.length = 0;
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const subscribe = jest.spyOn(client, 'subscribe').mockRejectedValueOnce(new Error('no socket'));
    const failed = setUpListening('private-store-orders.21', callbacks);
    try {
      // The promise resolves even though a step failed. Callers can await or ignore it without
      // handling a rejection, and the error shows only in the log.
      await expect(failed.done).resolves.toBeUndefined();
    } finally {
      subscribe.mockRestore();
      setDebugSink(null);
    }
    expect(lines).toEqual(['ERROR: Error: no socket']);
    // Neither call went out: the failing subscribe was replaced, and connect comes after it.
    expect(pusher().calls).toEqual([]);
    await tearDownListening(ok.listener);
    // Also ends the retry that the failed set-up has planned, which would otherwise fire on the
    // real clock during a later test.
    await tearDownListening(failed.listener);
  });

  test("a tear-down that overtakes its own set-up leaves no subscription; another listener's set-up still runs", async () => {
    const { callbacks } = recorder();
    const overtaken = setUpListening('private-chat.22', callbacks);
    const other = setUpListening('private-chat.22', callbacks);
    // Starts before the first set-up has finished. That set-up must notice its listener is gone
    // and not bring it back.
    await tearDownListening(overtaken.listener);
    await Promise.all([overtaken.done, other.done]);
    expect(pusher().channels.has('private-chat.22')).toBe(true);
    // Exactly one: the overtaken listener is out, and its removal did not take the other with it.
    expect(client.listenerCount('private-chat.22')).toBe(1);

    await tearDownListening(other.listener);
    expect(pusher().channels.has('private-chat.22')).toBe(false);

    // The same race with nobody else on the channel, where a late subscribe would leave it open
    // with no listener to close it.
    const alone = setUpListening('private-chat.22', callbacks);
    await tearDownListening(alone.listener);
    await alone.done;
    expect(pusher().channels.has('private-chat.22')).toBe(false);
  });
});

describe('useRealtimeChannel', () => {
  const noCatchUp = () => undefined;
  // Looks only at this block's names, since the log test above leaves private-store-orders.11
  // subscribed.
  const subscribed = () => [...pusher().channels.keys()].filter((name) => name.startsWith('private-hook'));

  test('subscribes once the name is known and unsubscribes that exact name', async () => {
    const events: RealtimeEvent[] = [];
    // In development StrictMode runs each effect, its clean-up and the effect again. The hook must
    // still end with one live subscription.
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string | null }) => useRealtimeChannel(name, (event) => events.push(event), noCatchUp),
      { initialProps: { name: null as string | null }, wrapper: StrictMode },
    );
    await flush();
    expect(subscribed()).toEqual([]);

    rerender({ name: 'private-hook.1' });
    await flush();
    expect(subscribed()).toEqual(['private-hook.1']);
    message('private-hook.1', 'App\\Events\\NewOrder', { id: 1 });
    // One entry, so the listener from StrictMode's first run was really removed.
    expect(events.map((event) => event.data)).toEqual(['{"id":1}']);

    rerender({ name: 'private-hook.2' });
    // The clean-up for the old name and the set-up for the new one are both asynchronous, so the
    // check has to wait for them.
    await flush();
    expect(subscribed()).toEqual(['private-hook.2']);

    unmount();
    await flush();
    expect(subscribed()).toEqual([]);
    // Looks for both names without fixing the count, because StrictMode's extra clean-up can add
    // calls.
    expect(pusher().calls.filter((call) => call.startsWith('unsubscribe'))).toEqual(
      expect.arrayContaining(['unsubscribe private-hook.1', 'unsubscribe private-hook.2']),
    );
  });

  test('two screens on one channel: the one that stays keeps hearing after the other unmounts', async () => {
    const heard: string[] = [];
    const tab = renderHook(() => useRealtimeChannel('private-hook.6', () => heard.push('tab'), noCatchUp), {
      wrapper: StrictMode,
    });
    // Rendered apart from the first, as a second screen that shares only the client.
    const shell = renderHook(() => useRealtimeChannel('private-hook.6', () => heard.push('second shell'), noCatchUp));
    await flush();
    message('private-hook.6', 'notification.created', { id: 1 });
    expect(heard).toEqual(['tab', 'second shell']);

    // Its clean-up must remove its own listener and no more, leaving the channel to the first
    // screen.
    shell.unmount();
    await flush();
    expect(subscribed()).toEqual(['private-hook.6']);
    message('private-hook.6', 'notification.created', { id: 2 });
    expect(heard).toEqual(['tab', 'second shell', 'tab']);

    tab.unmount();
    await flush();
    expect(subscribed()).toEqual([]);
  });

  test("the screen's event line names the event but never prints its data", async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const { unmount } = renderHook(() => useRealtimeChannel('private-hook.5', () => undefined, noCatchUp));
    try {
      await flush();
      // A new order carries its customer, phone number included.
      message('private-hook.5', 'order.created', {
        order: { order_id: 7, user: { name: 'Sara', phone: '555000101' } },
      });
    } finally {
      setDebugSink(null);
    }
    unmount();
    await flush();
    const eventLines = lines.filter((line) => line.startsWith('onEvent: '));
    // Also guards the checks below: if no event line were written, the search for private data
    // would prove nothing.
    expect(eventLines).toHaveLength(1);
    expect(eventLines[0]).toContain('private-hook.5');
    expect(eventLines[0]).toContain('order.created');
    // Searches every line collected, not just the event line, so the data may not slip out through
    // another message either.
    expect(lines.join('\n')).not.toMatch(/555000101|Sara/);
  });

  test('a name replaced before its set-up ran is not left subscribed', async () => {
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useRealtimeChannel(name, () => undefined, noCatchUp),
      {
        initialProps: { name: 'private-hook.3' },
        wrapper: StrictMode,
      },
    );
    // No flush comes before this, so the first name's set-up may still be under way when its
    // clean-up runs. That is the overtaking case tested above, now reached through the hook.
    rerender({ name: 'private-hook.4' });
    await flush();
    expect(subscribed()).toEqual(['private-hook.4']);
    unmount();
    await flush();
    expect(subscribed()).toEqual([]);
  });
});
