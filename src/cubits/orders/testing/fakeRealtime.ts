type Listener = (payload?: unknown) => void;

class Emitter {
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
 * Stands in for the realtime library (`jest.mock` of core/helpers/Pusher): records subscribe and
 * unsubscribe calls and plays the service's side of a channel.
 */
export class FakeRealtime {
  static instances: FakeRealtime[] = [];
  readonly connection = new Emitter();
  readonly calls: string[] = [];

  constructor() {
    FakeRealtime.instances.push(this);
  }

  /** Subscribe and unsubscribe calls since the last take, across every client created. */
  static takeCalls(): string[] {
    return FakeRealtime.instances.flatMap((p) => p.calls.splice(0)).filter((call) => call !== 'connect');
  }

  /** One event of `channel`, its data as the library hands it over (already parsed). */
  static deliver(channel: string, event: string, data: unknown): void {
    for (const p of FakeRealtime.instances) p.connection.emit('message', { channel, event, data });
  }

  subscribe(name: string): Emitter {
    this.calls.push(`subscribe ${name}`);
    return new Emitter();
  }

  unsubscribe(name: string): void {
    this.calls.push(`unsubscribe ${name}`);
  }

  connect(): void {
    this.calls.push('connect');
  }
}
