/*
 * Carries the outcome of a call as a value, so a caller deals with both cases through `when` and
 * needs no try/catch for a failure. The static factories choose the subclass, and its `kind` tag
 * is what the two type guards test to narrow the type. Equality needs the same subclass first and
 * then equal content.
 */
import { deepEqual } from './deepEqual';
import type { NetworkExceptions } from './NetworkExceptions';

export interface ApiResultHandlers<T, R> {
  success: (data: T) => R;
  failure: (networkExceptions: NetworkExceptions) => R;
}

/** What every repository method returns: the reply's model or the error case. */
export abstract class ApiResult<T> {
  abstract readonly kind: 'success' | 'failure';
  abstract when<R>(handlers: ApiResultHandlers<T, R>): R;
  abstract equals(other: unknown): boolean;

  /**
   * `ApiSuccess` is declared further down and extends this class; naming it here works because the
   * body runs when called, after the module has loaded.
   */
  static success<T>(data: T): ApiResult<T> {
    return new ApiSuccess<T>(data);
  }

  static failure<T>(networkExceptions: NetworkExceptions): ApiResult<T> {
    return new ApiFailure<T>(networkExceptions);
  }

  isSuccess(): this is ApiSuccess<T> {
    return this.kind === 'success';
  }

  isFailure(): this is ApiFailure<T> {
    return this.kind === 'failure';
  }
}

export class ApiSuccess<T> extends ApiResult<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {
    super();
  }
  when<R>(handlers: ApiResultHandlers<T, R>): R {
    return handlers.success(this.data);
  }
  /**
   * `deepEqual` decides for the data, so two separately parsed models with the same content still
   * count as different.
   */
  equals(other: unknown): boolean {
    return other instanceof ApiSuccess && deepEqual(this.data, other.data);
  }
  override toString(): string {
    return `ApiResult.success(data: ${String(this.data)})`;
  }
}

export class ApiFailure<T> extends ApiResult<T> {
  readonly kind = 'failure' as const;
  constructor(readonly networkExceptions: NetworkExceptions) {
    super();
  }
  when<R>(handlers: ApiResultHandlers<T, R>): R {
    return handlers.failure(this.networkExceptions);
  }
  equals(other: unknown): boolean {
    return other instanceof ApiFailure && this.networkExceptions.equals(other.networkExceptions);
  }
  override toString(): string {
    return `ApiResult.failure(networkExceptions: ${this.networkExceptions.toString()})`;
  }
}
