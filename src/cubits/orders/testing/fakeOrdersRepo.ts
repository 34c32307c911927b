import { ApiResult } from '@/core/helpers/ApiResult';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { OrderDetails } from '@/data/models/OrderDetails';
import type { Orders } from '@/data/models/Orders';
import type { OrderStatusValue } from '@/data/models/OrderStatus';
import type { StoreDetails } from '@/data/models/StoreDetails';
import type { Ticket } from '@/data/models/Ticket';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

/** One repository call the test answers when it chooses. */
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
 * A stand-in of the orders and messages repositories: every call is recorded and stays open
 * until the test answers it, so replies can arrive in any order.
 */
export class FakeRepo {
  readonly calls: PendingCall<unknown>[] = [];

  private record<T>(method: string, ...args: unknown[]): Promise<ApiResult<T>> {
    const call = new PendingCall<T>(method, args);
    this.calls.push(call as PendingCall<unknown>);
    return call.promise;
  }

  fetchOrders(status: OrderStatusValue): Promise<ApiResult<Orders>> {
    return this.record('fetchOrders', status);
  }
  fetchOrderDetails(orderId: string): Promise<ApiResult<OrderDetails>> {
    return this.record('fetchOrderDetails', orderId);
  }
  changeOrderStatus(orderId: number, status: OrderStatusValue): Promise<ApiResult<ToggleStatus>> {
    return this.record('changeOrderStatus', orderId, status);
  }
  getStoreDetails(): Promise<ApiResult<StoreDetails>> {
    return this.record('getStoreDetails');
  }
  toggleStoreStatus(): Promise<ApiResult<ToggleStatus>> {
    return this.record('toggleStoreStatus');
  }
  createChatTicket(userId: number): Promise<ApiResult<Ticket>> {
    return this.record('createChatTicket', userId);
  }

  /** The calls of one method, in order, as "method(arg, ...)" texts. */
  made(method?: string): string[] {
    return this.calls
      .filter((c) => method === undefined || c.method === method)
      .map((c) => `${c.method}(${c.args.join(', ')})`);
  }

  /** The open calls of a method (optionally with these arguments), oldest first. */
  open<T>(method: string, ...args: unknown[]): PendingCall<T>[] {
    return this.calls.filter(
      (c) => c.method === method && !c.answered && args.every((a, i) => c.args[i] === a),
    ) as PendingCall<T>[];
  }

  /** The one open call of a method with these arguments; anything else is a test fault. */
  only<T>(method: string, ...args: unknown[]): PendingCall<T> {
    const open = this.open<T>(method, ...args);
    const [call] = open;
    if (open.length !== 1 || !call) {
      throw new Error(`expected one open ${method}(${args.join(', ')}), found ${open.length}`);
    }
    return call;
  }

  get asOrdersRepo(): OrdersRepo {
    return this as unknown as OrdersRepo;
  }

  get asMessagesRepo(): MessagesRepo {
    return this as unknown as MessagesRepo;
  }
}
