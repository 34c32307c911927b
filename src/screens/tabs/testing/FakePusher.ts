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
 * records subscribe and unsubscribe calls and lets a test deliver a channel's event.
 */
export class FakePusher {
  static instances: FakePusher[] = [];
  readonly connection = new FakeEmitter();
  readonly calls: string[] = [];

  constructor() {
    FakePusher.instances.push(this);
  }

  /** The one client the app created; the log of every test's calls so far. */
  static get current(): FakePusher {
    const pusher = FakePusher.instances[0];
    if (!pusher) throw new Error('no realtime client created');
    return pusher;
  }

  /** Subscribe and unsubscribe calls so far (connect is left out), then forgets them. */
  static takeCalls(): string[] {
    const pusher = FakePusher.instances[0];
    if (!pusher) return [];
    return pusher.calls.splice(0).filter((call) => call !== 'connect');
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

  /** An event of `channel` as the service sends it (the library has already parsed its data). */
  deliver(channel: string, event: string, data: unknown): void {
    this.connection.emit('message', { channel, event, data });
  }
}
