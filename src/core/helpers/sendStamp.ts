import { isKnownOffline } from './connectivity';

const SENT_OFFLINE = Symbol('sentOffline');

type Stamped = { [SENT_OFFLINE]?: boolean };

/**
 * Notes on a request, as it leaves, whether the device was known to be offline then. A failure is
 * read later, when the network state may have changed with the very drop that failed it.
 */
export function stampSend<C extends object>(config: C): C {
  (config as Stamped)[SENT_OFFLINE] = isKnownOffline();
  return config;
}

/** Whether the request left while the device was known offline; false when it carries no stamp. */
export function sentWhileOffline(config: unknown): boolean {
  return typeof config === 'object' && config !== null && (config as Stamped)[SENT_OFFLINE] === true;
}
