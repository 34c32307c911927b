import { ApiResult } from '@/core/helpers/ApiResult';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';

/** One repository call, open until the test answers it. */
export class PendingCall<T> {
  private settle: (result: ApiResult<T>) => void = () => undefined;
  readonly promise = new Promise<ApiResult<T>>((resolve) => {
    this.settle = resolve;
  });
  answered = false;

  constructor(
    readonly method: string,
    readonly args: readonly unknown[],
  ) {}

  succeed(data: T): void {
    this.answered = true;
    this.settle(ApiResult.success(data));
  }

  fail(e: NetworkExceptions): void {
    this.answered = true;
    this.settle(ApiResult.failure<T>(e));
  }
}

/**
 * A repository whose every method records its call and waits for the test's answer. `as<R>()`
 * hands it to the state holders in the repository's type.
 */
export class FakeRepo {
  readonly calls: PendingCall<unknown>[] = [];

  as<R>(): R {
    return new Proxy(this, {
      get: (target, key) => {
        if (typeof key !== 'string' || key in target) return Reflect.get(target, key) as unknown;
        return (...args: unknown[]) => target.record(key, args);
      },
    }) as unknown as R;
  }

  private record(method: string, args: unknown[]): Promise<ApiResult<unknown>> {
    const call = new PendingCall<unknown>(method, args);
    this.calls.push(call);
    return call.promise;
  }

  /** Every call of `method`, oldest first. */
  made(method: string): PendingCall<unknown>[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The oldest open call of `method`; fails the test when there is none. */
  next<T>(method: string): PendingCall<T> {
    const call = this.calls.find((c) => c.method === method && !c.answered);
    if (!call) throw new Error(`no open ${method} call`);
    return call as PendingCall<T>;
  }
}
