/*
 * Stands in for the settings repository so a test decides when and how each request ends. Every
 * repository method goes through `record`, which stores a `PendingCall` and returns its unsettled
 * promise to the state holder. The test then looks the call up with `made` or `next` and settles
 * it with `succeed` or `fail`. Calls stay in the list after being answered, so it doubles as a
 * history of what was sent.
 */
import { ApiResult } from '@/core/helpers/ApiResult';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { CurrencyValue } from '@/data/models/CurrencyValue';
import type { OfflineOrder } from '@/data/models/OfflineOrder';
import type { OfflineOrders } from '@/data/models/OfflineOrders';
import type { PassReset } from '@/data/models/PassReset';
import type { QrCode } from '@/data/models/QrCode';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { UserSearch } from '@/data/models/UserSearch';
import type { OfflineOrdersCreateCubit } from '@/cubits/settings/OfflineOrdersCreateCubit';
import type { SearchUsersCubit } from '@/cubits/settings/SearchUsersCubit';

/** The settings repository's type, as the state holders take it. */
export type SettingsRepoLike = ConstructorParameters<typeof SearchUsersCubit>[0];
/**
 * Derived from the cubit's own method, so the fake's signature follows any change to the order
 * arguments.
 */
type CreateOfflineOrderArgs = Parameters<OfflineOrdersCreateCubit['createOfflineOrder']>[0];

/** One repository call, open until the test answers it. */
export class PendingCall<T> {
  /**
   * Has to be declared before `promise`: fields initialise in order and the promise executor runs
   * at once, so a later placeholder would overwrite the real resolver and the call could not be
   * answered.
   */
  private settle: (result: ApiResult<T>) => void = () => undefined;
  readonly promise = new Promise<ApiResult<T>>((resolve) => {
    this.settle = resolve;
  });
  /**
   * Set before the promise settles, so `next` moves on to the following call straight away.
   */
  answered = false;

  constructor(
    readonly method: string,
    readonly args: readonly unknown[],
  ) {}

  succeed(data: T): void {
    this.answered = true;
    this.settle(ApiResult.success(data));
  }

  /**
   * Resolves with a failure result and does not reject, so the code under test receives an
   * `ApiResult` in both outcomes.
   */
  fail(e: NetworkExceptions): void {
    this.answered = true;
    this.settle(ApiResult.failure<T>(e));
  }
}

/** The in-shop and QR calls of the settings repository, recorded and answered by the test. */
export class FakeSettingsRepo {
  readonly calls: PendingCall<unknown>[] = [];

  /** The fake in the repository's type, for the state holders. */
  get repo(): SettingsRepoLike {
    // The double cast turns off type checking between the fake and the repository: a method
    // missing here shows up only when it is called.
    return this as unknown as SettingsRepoLike;
  }

  /**
   * The call is listed synchronously, so a test can find it as soon as the method has been
   * invoked, without awaiting anything.
   */
  private record<T>(method: string, ...args: unknown[]): Promise<ApiResult<T>> {
    const call = new PendingCall<T>(method, args);
    this.calls.push(call as PendingCall<unknown>);
    return call.promise;
  }

  getCurrencyValue(): Promise<ApiResult<CurrencyValue>> {
    return this.record('getCurrencyValue');
  }
  searchForUser(phoneOrMember: string): Promise<ApiResult<UserSearch>> {
    return this.record('searchForUser', phoneOrMember);
  }
  sendOtpOfflineOrder(membershipNum: string, total: number, userId: number): Promise<ApiResult<PassReset>> {
    return this.record('sendOtpOfflineOrder', membershipNum, total, userId);
  }
  createOfflineOrder(args: CreateOfflineOrderArgs): Promise<ApiResult<ToggleStatus>> {
    return this.record('createOfflineOrder', args);
  }
  getOfflineOrders(): Promise<ApiResult<OfflineOrders>> {
    return this.record('getOfflineOrders');
  }
  getOfflineOrderDetails(orderId: string): Promise<ApiResult<OfflineOrder>> {
    return this.record('getOfflineOrderDetails', orderId);
  }
  returnOfflineOrder(orderId: number): Promise<ApiResult<ToggleStatus>> {
    return this.record('returnOfflineOrder', orderId);
  }
  getQrCode(): Promise<ApiResult<QrCode>> {
    return this.record('getQrCode');
  }

  /** Every call of `method`, oldest first. */
  made(method: string): PendingCall<unknown>[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The oldest open call of `method`; fails the test when there is none. */
  next<T>(method: string): PendingCall<T> {
    // With two open searches this gives the first until it is answered, then the second.
    const call = this.calls.find((c) => c.method === method && !c.answered);
    if (!call) throw new Error(`no open ${method} call`);
    return call as PendingCall<T>;
  }
}
