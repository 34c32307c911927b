import type { ApiResult } from './ApiResult';
import { OperationCubit } from './Cubit';
import { ResultState } from './ResultState';

/** A key's new state; the key is null when every key went back to idle. */
export type KeyedListener<K, T> = (key: K | null, state: ResultState<T>) => void;

/** How many keys keep their last state; the oldest beyond this are forgotten. */
const KEPT_KEYS = 16;

/**
 * An operation state holder that several views share, each asking for its own key (an order
 * status, an order id). `state` is the last state emitted for any key, as for every state holder;
 * `stateOf(key)` is the last state of one key, so a view draws and acts on its own key only, and a
 * slow reply for another key never lands on it. A reply overtaken by a later call for the same key
 * is dropped, so a view never goes back to older data.
 */
export abstract class KeyedOperationCubit<K, T> extends OperationCubit<T> {
  private readonly byKey = new Map<K, ResultState<T>>();
  /** The newest call of each key still in flight. */
  private readonly inFlight = new Map<K, number>();
  private calls = 0;
  private readonly keyListeners = new Set<KeyedListener<K, T>>();
  private readonly idleState: ResultState<T>;

  constructor(typeName: string, modelName: string) {
    super(typeName, modelName);
    this.idleState = ResultState.idle<T>(modelName);
  }

  /** The last state of `key`: idle until a call for it starts. */
  stateOf(key: K): ResultState<T> {
    return this.byKey.get(key) ?? this.idleState;
  }

  /** Hears every state of every key, also one equal to the state before; returns the unsubscribe. */
  listenKeyed(listener: KeyedListener<K, T>): () => void {
    this.keyListeners.add(listener);
    return () => {
      this.keyListeners.delete(listener);
    };
  }

  /** loading, then success or error for `key`, unless a later call for the same key started meanwhile. */
  protected async runFor(key: K, call: () => Promise<ApiResult<T>>): Promise<void> {
    this.calls += 1;
    const id = this.calls;
    this.inFlight.set(key, id);
    this.put(key, ResultState.loading<T>(this.modelName));
    const result = await call();
    if (this.inFlight.get(key) !== id) return;
    this.inFlight.delete(key);
    this.put(
      key,
      result.when<ResultState<T>>({
        success: (data) => ResultState.success<T>(data, this.modelName),
        failure: (e) => ResultState.error<T>(e, this.modelName),
      }),
    );
  }

  /** Back to idle for every key; replies of calls started before are dropped. */
  override reset(): void {
    this.byKey.clear();
    this.inFlight.clear();
    super.reset();
    for (const listener of [...this.keyListeners]) listener(null, this.idleState);
  }

  /** Sets the state of `key` and tells the listeners. */
  protected put(key: K, state: ResultState<T>): void {
    this.byKey.delete(key);
    this.byKey.set(key, state);
    for (const old of this.byKey.keys()) {
      if (this.byKey.size <= KEPT_KEYS) break;
      this.byKey.delete(old);
    }
    this.emit(state);
    for (const listener of [...this.keyListeners]) listener(key, state);
  }
}
