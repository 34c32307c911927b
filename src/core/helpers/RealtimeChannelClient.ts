import type { Channel } from 'pusher-js';
import { config } from '../config';
import { debugLog } from './log';
import { Pusher } from './Pusher';
import { realtimeClientOptions } from './realtimeClientOptions';
import { RetrySchedule } from './RetrySchedule';
import { StorageHelper } from './StorageHelper';
import { watchDeviceReturn } from './watchDeviceReturn';

/** One event of a subscribed channel, with its data as text. */
export class RealtimeEvent {
  constructor(
    readonly channelName: string,
    readonly eventName: string,
    readonly data: string | null,
    readonly userId: string | null,
  ) {}

  /** The data is left out (only its size is shown): events carry customers' names and phone numbers. */
  toString(): string {
    const data = this.data === null ? 'null' : `(${this.data.length} characters)`;
    return `{ channelName: ${this.channelName}, eventName: ${this.eventName}, data: ${data}, userId: ${this.userId} }`;
  }
}

/** The five callbacks of one listening screen, given with the channel it listens to. */
export interface RealtimeCallbacks {
  /** Both states in capitals, e.g. "CONNECTED". */
  onConnectionStateChange(current: string, previous: string): void;
  onError(message: string, code: number | null, error: unknown): void;
  onEvent(event: RealtimeEvent): void;
  onSubscriptionError(message: string, error: unknown): void;
  onSubscriptionSucceeded(channelName: string, data: unknown): void;
  /**
   * The channel is subscribed again after the listener may have missed events (the connection
   * came back after a loss or was made afresh, or a failed subscription went through): reload
   * what is shown. Never called for the listener's first subscription.
   */
  onCatchUp?(): void;
}

/** One listening screen's callbacks on one channel, from its set-up to its tear-down. */
export class RealtimeListener {
  /** Set by the tear-down; a set-up still under way then stops before subscribing. */
  stopped = false;
  /**
   * True once the listener has been covered by a subscription of its channel (or its set-up came
   * during a loss, or its subscription failed): the next subscription is then a return.
   */
  covered = false;
  /** The next tries of a failed set-up. */
  setUpRetry: RetrySchedule | null = null;

  constructor(
    readonly channelName: string,
    readonly callbacks: RealtimeCallbacks,
  ) {}
}

/** A subscribed channel; `me` is the current member on presence channels, otherwise null. */
export class RealtimeChannel {
  constructor(
    readonly channelName: string,
    /** The library's channel object. */
    readonly channel: Channel,
  ) {}

  get me(): unknown {
    const members: unknown = (this.channel as { members?: unknown }).members;
    if (typeof members !== 'object' || members === null) return null;
    return (members as { me?: unknown }).me ?? null;
  }
}

const SUBSCRIPTION_SUCCEEDED = 'pusher:subscription_succeeded';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Event data as text: the library hands over parsed JSON, so objects are written back as JSON. */
function dataText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/** The text form of a value in a log line ("null" when there is none). */
function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  return dataText(value) ?? 'null';
}

function errorMessage(error: unknown): string {
  if (!isRecord(error)) return describeValue(error);
  const data = error.data;
  if (isRecord(data) && typeof data.message === 'string') return data.message;
  const inner = error.error;
  if (inner instanceof Error) return inner.message;
  if (isRecord(inner) && typeof inner.message === 'string') return inner.message;
  if (typeof inner === 'string') return inner;
  return typeof error.type === 'string' ? error.type : describeValue(error);
}

function errorCode(error: unknown): number | null {
  if (!isRecord(error) || !isRecord(error.data)) return null;
  return typeof error.data.code === 'number' ? error.data.code : null;
}

function subscriptionErrorMessage(data: unknown): string {
  if (isRecord(data) && typeof data.error === 'string') return data.error;
  return describeValue(data);
}

/**
 * The one realtime client of the app. The connection, once made, stays open for the rest of the
 * run; it is made afresh at once when the device's network comes back or the app returns to the
 * foreground, since the old socket may have died without a word. Each listener hears only the
 * events of its own channel; a channel is left when its last listener goes, so two screens on one
 * channel never cut each other off. A refused subscription or a failed set-up is tried again
 * after a growing wait, while connected, and on the next return. When a channel is subscribed
 * again after a loss or a failure, each of its listeners hears `onCatchUp` once, since events sent
 * meanwhile never arrive.
 */
export class RealtimeChannelClient {
  private static instance: RealtimeChannelClient | null = null;

  static getInstance(): RealtimeChannelClient {
    RealtimeChannelClient.instance ??= new RealtimeChannelClient();
    return RealtimeChannelClient.instance;
  }

  private pusher: Pusher | null = null;
  /** The listeners of each channel, in the order they were added. */
  private readonly listeners = new Map<string, Set<RealtimeListener>>();
  private readonly channels = new Map<string, RealtimeChannel>();
  /** Library channels that already report their subscription errors to us. */
  private readonly watched = new WeakSet<Channel>();
  /** Channels subscribed on the current connection. */
  private readonly live = new Set<string>();
  /** Channels whose subscription was refused: asked for again after a wait, and on the next reconnection. */
  private readonly refused = new Set<string>();
  /** The next try of each refused channel while connected. */
  private readonly refusedRetries = new Map<string, RetrySchedule>();
  /** Listeners whose set-up failed: run again after a wait, or at once on the next reconnection. */
  private readonly failedSetUps = new Set<RealtimeListener>();
  /** The connection was made and is now lost. */
  private lost = false;
  /** The library reports the connection as made. */
  private connected = false;

  private constructor() {}

  /** Adds the listener's callbacks to its channel and creates the client on first use. */
  async init(listener: RealtimeListener): Promise<void> {
    const set = this.listeners.get(listener.channelName) ?? new Set<RealtimeListener>();
    set.add(listener);
    this.listeners.set(listener.channelName, set);
    // Already subscribed: the listener is covered now. During a loss: its first subscription is a return.
    if (this.live.has(listener.channelName) || this.lost) listener.covered = true;
    this.client();
  }

  /** Removes the listener; the last one of its channel leaves the channel. */
  async removeListener(listener: RealtimeListener): Promise<void> {
    const set = this.listeners.get(listener.channelName);
    listener.setUpRetry?.stop();
    this.failedSetUps.delete(listener);
    if (!set?.delete(listener)) return;
    if (set.size > 0) return;
    this.listeners.delete(listener.channelName);
    await this.unsubscribe(listener.channelName);
  }

  async subscribe(channelName: string): Promise<RealtimeChannel> {
    const existing = this.channels.get(channelName);
    if (existing) return existing;
    const channel = this.client().subscribe(channelName);
    if (!this.watched.has(channel)) {
      this.watched.add(channel);
      // Both a refused authorisation and a refusal from the service arrive here, and only here.
      channel.bind('pusher:subscription_error', (data: unknown) => {
        if (this.channels.get(channelName)?.channel !== channel) return;
        this.refused.add(channelName);
        this.retryRefused(channelName);
        for (const listener of this.listenersOf(channelName)) {
          // Events may be missed until the subscription goes through.
          listener.covered = true;
          listener.callbacks.onSubscriptionError(subscriptionErrorMessage(data), data);
        }
      });
    }
    const recorded = new RealtimeChannel(channelName, channel);
    this.channels.set(channelName, recorded);
    return recorded;
  }

  async connect(): Promise<void> {
    this.client().connect();
  }

  /** Forgets the channel and leaves it, whoever still listens. */
  async unsubscribe(channelName: string): Promise<void> {
    this.channels.delete(channelName);
    this.live.delete(channelName);
    this.forgetRefusal(channelName);
    this.pusher?.unsubscribe(channelName);
  }

  /**
   * Drops the connection and makes a new one at once, whatever its state: the socket may be dead
   * without the library knowing, or waiting out a retry. Each channel then subscribes again and
   * its listeners catch up.
   */
  reconnect(): void {
    const pusher = this.pusher;
    if (!pusher) return;
    pusher.disconnect();
    pusher.connect();
  }

  getChannel(channelName: string): RealtimeChannel | null {
    return this.channels.get(channelName) ?? null;
  }

  /** How many listeners the channel has now. */
  listenerCount(channelName: string): number {
    return this.listeners.get(channelName)?.size ?? 0;
  }

  /**
   * Runs a failed `setUp` again after a growing wait, or at once on the next reconnection if that
   * comes first, until the listener is torn down.
   */
  retrySetUp(listener: RealtimeListener, setUp: () => void): void {
    if (listener.stopped) return;
    // A run that fails again asks for its next try itself.
    listener.setUpRetry ??= new RetrySchedule(() => {
      this.failedSetUps.delete(listener);
      setUp();
    });
    this.failedSetUps.add(listener);
    listener.setUpRetry.next();
  }

  private listenersOf(channelName: string): RealtimeListener[] {
    return [...(this.listeners.get(channelName) ?? [])];
  }

  /** Each listener once, for the connection's own news. */
  private allListeners(): RealtimeListener[] {
    return [...this.listeners.values()].flatMap((set) => [...set]);
  }

  private client(): Pusher {
    if (this.pusher) return this.pusher;
    // The library starts connecting as soon as it is created; `connect` is then a no-op.
    const pusher = new Pusher(
      config.realtime.key,
      realtimeClientOptions(config, () => `Bearer ${String(StorageHelper.getData('token'))}`),
    );
    pusher.connection.bind('state_change', (change: unknown) => {
      if (!isRecord(change)) return;
      const current = String(change.current).toUpperCase();
      const previous = String(change.previous).toUpperCase();
      for (const { callbacks } of this.allListeners()) callbacks.onConnectionStateChange(current, previous);
      this.connectionChanged(current, previous);
    });
    pusher.connection.bind('error', (error: unknown) => {
      for (const { callbacks } of this.allListeners()) {
        callbacks.onError(errorMessage(error), errorCode(error), error);
      }
    });
    // Every message of the connection, so each event keeps its channel and sender.
    pusher.connection.bind('message', (message: unknown) => this.deliver(message));
    this.pusher = pusher;
    // For the whole run, like the client.
    watchDeviceReturn(() => this.reconnect());
    return pusher;
  }

  /** Plans the next subscription of a refused channel, made if the client is connected then. */
  private retryRefused(channelName: string): void {
    let schedule = this.refusedRetries.get(channelName);
    if (!schedule) {
      schedule = new RetrySchedule(() => {
        // Not connected: the return subscribes it.
        if (this.connected && this.refused.has(channelName)) this.pusher?.subscribe(channelName);
      });
      this.refusedRetries.set(channelName, schedule);
    }
    schedule.next();
  }

  private forgetRefusal(channelName: string): void {
    this.refused.delete(channelName);
    this.refusedRetries.get(channelName)?.stop();
    this.refusedRetries.delete(channelName);
  }

  /**
   * A loss forgets which channels are live; the return retries what failed. The library itself
   * subscribes its channels again, and each subscription that goes through then catches up.
   */
  private connectionChanged(current: string, previous: string): void {
    this.connected = current === 'CONNECTED';
    if (current !== 'CONNECTED') {
      if (previous === 'CONNECTED') {
        this.lost = true;
        this.live.clear();
      }
      return;
    }
    if (!this.lost) return;
    this.lost = false;
    const refused = [...this.refused].filter((name) => this.channels.has(name));
    this.refused.clear();
    for (const name of refused) this.pusher?.subscribe(name);
    for (const listener of [...this.failedSetUps]) listener.setUpRetry?.now();
  }

  private subscriptionSucceeded(channelName: string): void {
    this.live.add(channelName);
    this.forgetRefusal(channelName);
    for (const listener of this.listenersOf(channelName)) {
      if (listener.covered) listener.callbacks.onCatchUp?.();
      listener.covered = true;
    }
  }

  private deliver(message: unknown): void {
    if (!isRecord(message) || typeof message.event !== 'string' || typeof message.channel !== 'string') return;
    const channelName = message.channel;
    if (!this.channels.has(channelName)) return;
    const eventName = message.event.replace('pusher_internal', 'pusher');
    // The service's own events (errors, counts, members) are not events for a screen.
    if (eventName.startsWith('pusher:') && eventName !== SUBSCRIPTION_SUCCEEDED) return;
    const userId = typeof message.user_id === 'string' ? message.user_id : null;
    const event = new RealtimeEvent(channelName, eventName, dataText(message.data), userId);
    for (const { callbacks } of this.listenersOf(channelName)) {
      if (eventName === SUBSCRIPTION_SUCCEEDED) callbacks.onSubscriptionSucceeded(channelName, message.data);
      callbacks.onEvent(event);
    }
    if (eventName === SUBSCRIPTION_SUCCEEDED) this.subscriptionSucceeded(channelName);
  }
}

/** The log-only callbacks the listening screens share; each adds its own `onEvent`. */
export const realtimeLogCallbacks: Omit<RealtimeCallbacks, 'onEvent'> = {
  onConnectionStateChange: (current) => debugLog(`Connection: ${current}`),
  onError: (message, code, error) => debugLog(`onError: ${message} code: ${code} exception: ${describeValue(error)}`),
  onSubscriptionError: (message, error) =>
    debugLog(`onSubscriptionError: ${message} Exception: ${describeValue(error)}`),
  onSubscriptionSucceeded: (channelName, data) => {
    debugLog(`onSubscriptionSucceeded: ${channelName} data: ${describeValue(data)}`);
    debugLog(`Me: ${describeValue(RealtimeChannelClient.getInstance().getChannel(channelName)?.me)}`);
  },
};

/**
 * A listening screen's set-up, started without waiting: init, subscribe, connect, each after the
 * previous one. A failure is logged and the set-up runs again after a growing wait or on the next
 * reconnection; the screen meanwhile goes on without live updates. `done` settles when the first
 * run has ended, either way.
 */
export function setUpListening(
  channelName: string,
  callbacks: RealtimeCallbacks,
): { listener: RealtimeListener; done: Promise<void> } {
  const client = RealtimeChannelClient.getInstance();
  const listener = new RealtimeListener(channelName, callbacks);
  const run = async (): Promise<void> => {
    try {
      await client.init(listener);
      if (listener.stopped) return;
      await client.subscribe(channelName);
      if (listener.stopped) return;
      await client.connect();
    } catch (error) {
      debugLog(`ERROR: ${describeValue(error)}`);
      // Missed events are caught up once it goes through.
      listener.covered = true;
      client.retrySetUp(listener, () => void run());
    }
  };
  return { listener, done: run() };
}

/** A listening screen's tear-down: its callbacks go; its channel is left if nobody else listens. */
export async function tearDownListening(listener: RealtimeListener): Promise<void> {
  listener.stopped = true;
  try {
    await RealtimeChannelClient.getInstance().removeListener(listener);
  } catch (error) {
    debugLog(`ERROR: ${describeValue(error)}`);
  }
}
