import type { OrderDetails } from '@/data/models/OrderDetails';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';

/**
 * One order in full. Shared by every details screen: each state is kept under the order id it was
 * fetched for, and a screen reads its own (`stateOf(orderId)`), so the reply for an order opened
 * before never shows on, or is acted on by, the screen of another order.
 */
export class OrderDetailsCubit extends KeyedOperationCubit<string, OrderDetails> {
  constructor(private readonly repo: OrdersRepo) {
    super('OrderDetailsCubit', 'OrderDetails');
  }

  /** `orderId` is the order number as decimal text. */
  fetchOrderDetails(orderId: string): Promise<void> {
    return this.runFor(orderId, () => this.repo.fetchOrderDetails(orderId));
  }
}
