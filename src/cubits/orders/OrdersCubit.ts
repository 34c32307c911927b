import type { Orders } from '@/data/models/Orders';
import type { OrderStatusValue } from '@/data/models/OrderStatus';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';

/**
 * The order lists of every status: the three home lists and the four history tabs share this one
 * instance. Each state is kept under the status it was fetched for, and a list reads its own
 * (`stateOf(status)`), so a slow reply for one status never shows on, or offers the buttons of,
 * another status's list.
 */
export class OrdersCubit extends KeyedOperationCubit<OrderStatusValue, Orders> {
  constructor(private readonly repo: OrdersRepo) {
    super('OrdersCubit', 'Orders');
  }

  fetchOrders(status: OrderStatusValue): Promise<void> {
    return this.runFor(status, () => this.repo.fetchOrders(status));
  }
}
