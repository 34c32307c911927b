import { ApiResult } from '@/core/helpers/ApiResult';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { CategoriesCubit } from '@/cubits/products/CategoriesCubit';

/** The products repository's type, as the state holders take it. */
export type ProductsRepoLike = ConstructorParameters<typeof CategoriesCubit>[0];

/** One repository call, open until the test answers it. */
export class PendingCall {
  private settle: (result: ApiResult<unknown>) => void = () => undefined;
  readonly promise = new Promise<ApiResult<unknown>>((resolve) => {
    this.settle = resolve;
  });
  answered = false;

  constructor(
    readonly method: string,
    readonly args: readonly unknown[],
  ) {}

  succeed(data: unknown): void {
    this.answered = true;
    this.settle(ApiResult.success(data));
  }

  fail(e: NetworkExceptions): void {
    this.answered = true;
    this.settle(ApiResult.failure(e));
  }
}

/** Every catalogue call, recorded and left open until the test answers it. */
export class FakeProductsRepo {
  readonly calls: PendingCall[] = [];

  /** The fake in the repository's type, for the state holders: any method records its call. */
  readonly repo = new Proxy(
    {},
    {
      get: (_target, method) => {
        if (typeof method !== 'string' || method === 'then') return undefined;
        return (...args: unknown[]) => {
          const call = new PendingCall(method, args);
          this.calls.push(call);
          return call.promise;
        };
      },
    },
  ) as ProductsRepoLike;

  /** Every call of `method`, oldest first. */
  made(method: keyof ProductsRepoLike): PendingCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The oldest open call of `method`; fails the test when there is none. */
  next(method: keyof ProductsRepoLike): PendingCall {
    const call = this.calls.find((c) => c.method === method && !c.answered);
    if (!call) throw new Error(`no open ${method} call`);
    return call;
  }
}
