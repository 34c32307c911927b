/*
 * Marks an order as delivered with one fixed status. The order id is used for the request alone
 * and isn't passed to `run`.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

export class OrderDeliveredCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: OrdersRepo) {
    super('OrderDeliveredCubit', 'ToggleStatus');
  }

  /** Sets the order's status to "delivered". */
  changeOrderStatus(orderId: number): Promise<void> {
    return this.run(() => this.repo.changeOrderStatus(orderId, 'delivered'));
  }
}
