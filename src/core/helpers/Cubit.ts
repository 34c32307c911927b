import type { ApiResult } from './ApiResult';
import { ResultState } from './ResultState';

export interface Change<S> {
  currentState: S;
  nextState: S;
}

/** Hooks that see every state holder (installed once at start-up). */
export interface CubitObserver {
  onCreate(cubit: Cubit<unknown>): void;
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
  onError(cubit: Cubit<unknown>, error: unknown): void;
}

// Method-style (bivariant) so a Cubit<Orders> can be handled as a Cubit<unknown>.
type Listener<S> = { bivarianceHack(state: S): void }['bivarianceHack'];

function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

/** A state holder: the current state, listeners, and emission that drops a repeated state. */
export class Cubit<S> {
  static observer: CubitObserver | null = null;

  private current: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initialState: S,
    /** The class name, kept explicitly so it survives minified builds. */
    readonly typeName: string,
  ) {
    this.current = initialState;
    Cubit.observer?.onCreate(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  emit(state: S): void {
    if (this.emitted && statesEqual(state, this.current)) return;
    try {
      Cubit.observer?.onChange(this as Cubit<unknown>, { currentState: this.current, nextState: state });
      this.current = state;
      this.emitted = true;
      for (const listener of [...this.listeners]) listener(state);
    } catch (error) {
      Cubit.observer?.onError(this as Cubit<unknown>, error);
      throw error;
    }
  }

  /** Subscribes to later states; returns the unsubscribe. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  toString(): string {
    return `Instance of '${this.typeName}'`;
  }
}

export interface OperationCubitOptions {
  /**
   * Only the newest call may land: the reply of a call overtaken by a later one is dropped, so a
   * slow reply never brings back older data (loads that a pull or a return repeats).
   */
  newestOnly?: boolean;
}

/** A state holder of one server operation: `ResultState<T>`, idle at first. */
export class OperationCubit<T> extends Cubit<ResultState<T>> {
  private readonly newestOnly: boolean;

  constructor(
    typeName: string,
    /** The model name, for the state's text form. */
    readonly modelName: string,
    { newestOnly = false }: OperationCubitOptions = {},
  ) {
    super(ResultState.idle<T>(modelName), typeName);
    this.newestOnly = newestOnly;
  }

  /** Bumped by `reset` (and by each call when only the newest may land), so an older call's reply is dropped. */
  private generation = 0;

  /** loading, then success(data) or error(e) from the repository's result. */
  protected async run(call: () => Promise<ApiResult<T>>): Promise<void> {
    if (this.newestOnly) this.generation += 1;
    const generation = this.generation;
    this.emit(ResultState.loading<T>(this.modelName));
    const result = await call();
    if (generation !== this.generation) return;
    this.emit(
      result.when<ResultState<T>>({
        success: (data) => ResultState.success<T>(data, this.modelName),
        failure: (e) => ResultState.error<T>(e, this.modelName),
      }),
    );
  }

  private latestCall = 0;

  /** As `run`, for a list that shows only its newest load: a reply overtaken by a later call is dropped. */
  protected async runLatest(call: () => Promise<ApiResult<T>>): Promise<void> {
    const generation = this.generation;
    this.latestCall += 1;
    const id = this.latestCall;
    this.emit(ResultState.loading<T>(this.modelName));
    const result = await call();
    if (generation !== this.generation || id !== this.latestCall) return;
    this.emit(
      result.when<ResultState<T>>({
        success: (data) => ResultState.success<T>(data, this.modelName),
        failure: (e) => ResultState.error<T>(e, this.modelName),
      }),
    );
  }

  /** Back to idle, so nothing of a previous sign-in shows in the next. */
  reset(): void {
    this.generation += 1;
    this.emit(ResultState.idle<T>(this.modelName));
  }
}
