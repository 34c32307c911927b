type Listener = (payload?: unknown) => void;

class FakeEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  bind(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/**
 * Stands in for the realtime library in component tests (`jest.mock` of core/helpers/Pusher):
 * records subscribe and unsubscribe calls and plays the service's side of a channel.
 */
export class FakePusher {
  static instances: FakePusher[] = [];
  readonly connection = new FakeEmitter();
  readonly calls: string[] = [];

  constructor() {
    FakePusher.instances.push(this);
  }

  /** The one client the app created. */
  static get current(): FakePusher {
    const pusher = FakePusher.instances[0];
    if (!pusher) throw new Error('no realtime client created');
    return pusher;
  }

  /** Subscribe and unsubscribe calls since the last take (connect is left out). */
  static takeCalls(): string[] {
    return FakePusher.instances.flatMap((p) => p.calls.splice(0)).filter((call) => call !== 'connect');
  }

  /** One event of `channel` on every client, its data as the library hands it over (already parsed). */
  static deliver(channel: string, event: string, data: unknown): void {
    for (const p of FakePusher.instances) p.deliver(channel, event, data);
  }

  subscribe(name: string): FakeEmitter {
    this.calls.push(`subscribe ${name}`);
    return new FakeEmitter();
  }

  unsubscribe(name: string): void {
    this.calls.push(`unsubscribe ${name}`);
  }

  connect(): void {
    this.calls.push('connect');
  }

  deliver(channel: string, event: string, data: unknown): void {
    this.connection.emit('message', { channel, event, data });
  }

  /** The connection's state changes, as the library reports it (lower case). */
  static changeState(previous: string, current: string): void {
    for (const p of FakePusher.instances) p.connection.emit('state_change', { previous, current });
  }

  /** The service confirms the subscription of `channel` (also when subscribed again after a loss). */
  static subscribed(channel: string): void {
    FakePusher.deliver(channel, 'pusher_internal:subscription_succeeded', {});
  }
}
