import { OperationCubit } from '../core/helpers/Cubit';
import { session } from '../core/helpers/session';
import { registerServices } from './registerServices';
import { ServiceLocator } from './ServiceLocator';

export type { ServiceKey } from './ServiceLocator';
export { ServiceLocator };

export const getIt = new ServiceLocator();

let initialised = false;

/** Registers every service of the app, once per run. Creates nothing itself. */
export function initGetIt(): void {
  if (initialised) return;
  initialised = true;
  registerServices(getIt);
  // Nothing of one sign-in shows in the next.
  session.onSignOut(resetAllStateHolders);
}

/**
 * Every state holder created so far back to idle (sign-out), so nothing of one sign-in shows in
 * the next. State holders not created yet are left alone: they start idle anyway.
 */
export function resetAllStateHolders(): void {
  for (const instance of getIt.createdInstances()) {
    if (instance instanceof OperationCubit) instance.reset();
  }
}

/** Back to an empty locator, so a test can register its own fakes. */
export function resetGetIt(): void {
  getIt.reset();
  initialised = false;
}
