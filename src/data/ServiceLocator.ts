/** A class (its instances are what the locator hands out) or a name chosen by the registrant. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | string;

interface Registration {
  factory: () => unknown;
  created: boolean;
  instance: unknown;
}

function keyName(key: ServiceKey<unknown>): string {
  return typeof key === 'string' ? key : key.name;
}

/**
 * The app's service locator: lazy single instances. A factory runs on the first `get` of its key
 * and every later `get` returns the same object for the rest of the run.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  /** Registers how to build one instance of `key`; a second registration of a key is a programming error. */
  register<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, { factory, created: false, instance: undefined });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** The single instance of `key`, created now if this is the first request. */
  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered`);
    if (!registration.created) {
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** The instances created so far, in registration order. */
  createdInstances(): unknown[] {
    return [...this.registrations.values()].filter((r) => r.created).map((r) => r.instance);
  }

  /** Forgets every registration and instance (tests only; the app never resets). */
  reset(): void {
    this.registrations.clear();
  }
}
