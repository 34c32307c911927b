/*
 * Turns the hooks that `Cubit` calls from its constructor and from `emit` into text for
 * `debugLog`. `install` fills the static `Cubit.observer` slot; a holder built before that gets no
 * creation line, but its later changes are printed.
 */
import type { Change, CubitObserver } from './Cubit';
import { Cubit } from './Cubit';
import { debugLog } from './log';

/** Prints one debug line per creation, change and error of any state holder. */
export class MyBlocObserver implements CubitObserver {
  onCreate(cubit: Cubit<unknown>): void {
    debugLog(`onCreate -- ${cubit.typeName}`);
  }

  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    debugLog(
      `onChange -- ${cubit.typeName}, Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`,
    );
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    // Name and message, without the stack.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    debugLog(`onError -- ${cubit.typeName}, ${text}`);
  }

  static install(): void {
    Cubit.observer = new MyBlocObserver();
  }
}
