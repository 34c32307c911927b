/*
 * Models one request's progress as four immutable variants, each holding only its own payload.
 * Callers build them through the static factories and read them with `when`, which picks the
 * handler by the variant's own override, or with the narrowing guards. The base class does the
 * shared part of comparing and printing, and leaves the payload to two protected hooks that each
 * variant fills in.
 */
import { deepEqual } from './deepEqual';
import type { NetworkExceptions } from './NetworkExceptions';

/**
 * `when` needs all four handlers, so a caller cannot leave a state out, and each must give the
 * same result type.
 */
export interface ResultStateHandlers<T, R> {
  idle: () => R;
  loading: () => R;
  success: (data: T) => R;
  error: (networkExceptions: NetworkExceptions) => R;
}

/** The state of every state holder. `typeName` names the model, for the text form. */
export abstract class ResultState<T> {
  abstract readonly kind: 'idle' | 'loading' | 'success' | 'error';
  constructor(readonly typeName: string) {}
  abstract when<R>(handlers: ResultStateHandlers<T, R>): R;
  protected abstract payloadEquals(other: ResultState<T>): boolean;
  protected abstract payloadText(): string;

  /**
   * The payload is compared last: once `kind` matches, the variants can cast `other` to their own
   * class. The name counts too, so `success(1, 'A')` does not equal `success(1)`, whose name is
   * "dynamic".
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ResultState &&
      other.kind === this.kind &&
      other.typeName === this.typeName &&
      this.payloadEquals(other as ResultState<T>)
    );
  }

  /**
   * For example, `idle('Order')` gives "ResultState<Order>.idle()", and `success([1, 2], 'Order')`
   * gives "ResultState<Order>.success(data: 1,2)".
   */
  toString(): string {
    return `ResultState<${this.typeName}>.${this.kind}(${this.payloadText()})`;
  }

  isIdle(): this is Idle<T> {
    return this.kind === 'idle';
  }

  isLoading(): this is Loading<T> {
    return this.kind === 'loading';
  }

  isSuccess(): this is Success<T> {
    return this.kind === 'success';
  }

  isError(): this is ErrorState<T> {
    return this.kind === 'error';
  }

  static idle<T>(typeName = 'dynamic'): ResultState<T> {
    return new Idle<T>(typeName);
  }

  static loading<T>(typeName = 'dynamic'): ResultState<T> {
    return new Loading<T>(typeName);
  }

  static success<T>(data: T, typeName = 'dynamic'): ResultState<T> {
    return new Success<T>(typeName, data);
  }

  static error<T>(networkExceptions: NetworkExceptions, typeName = 'dynamic'): ResultState<T> {
    return new ErrorState<T>(typeName, networkExceptions);
  }
}

export class Idle<T> extends ResultState<T> {
  readonly kind = 'idle' as const;
  when<R>(h: ResultStateHandlers<T, R>): R {
    return h.idle();
  }
  protected payloadEquals(): boolean {
    return true;
  }
  protected payloadText(): string {
    return '';
  }
}

export class Loading<T> extends ResultState<T> {
  readonly kind = 'loading' as const;
  when<R>(h: ResultStateHandlers<T, R>): R {
    return h.loading();
  }
  protected payloadEquals(): boolean {
    return true;
  }
  protected payloadText(): string {
    return '';
  }
}

export class Success<T> extends ResultState<T> {
  readonly kind = 'success' as const;
  constructor(
    typeName: string,
    readonly data: T,
  ) {
    super(typeName);
  }
  when<R>(h: ResultStateHandlers<T, R>): R {
    return h.success(this.data);
  }
  /**
   * Two separately built lists `[1, 2]` are equal here, but two instances of a class without
   * `equals` are not, even with the same fields.
   */
  protected payloadEquals(other: ResultState<T>): boolean {
    return deepEqual(this.data, (other as Success<T>).data);
  }
  protected payloadText(): string {
    return `data: ${String(this.data)}`;
  }
}

export class ErrorState<T> extends ResultState<T> {
  readonly kind = 'error' as const;
  constructor(
    typeName: string,
    readonly networkExceptions: NetworkExceptions,
  ) {
    super(typeName);
  }
  when<R>(h: ResultStateHandlers<T, R>): R {
    return h.error(this.networkExceptions);
  }
  protected payloadEquals(other: ResultState<T>): boolean {
    return this.networkExceptions.equals((other as ErrorState<T>).networkExceptions);
  }
  protected payloadText(): string {
    return `networkExceptions: ${this.networkExceptions.toString()}`;
  }
}
