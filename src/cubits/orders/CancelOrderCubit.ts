/*
 * Cancels an order with one fixed status. Callers pass just the order id, and `run` takes charge
 * of the repository call.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

export class CancelOrderCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: OrdersRepo) {
    super('CancelOrderCubit', 'ToggleStatus');
  }

  /** Sets the order's status to "canceled". */
  changeOrderStatus(orderId: number): Promise<void> {
    return this.run(() => this.repo.changeOrderStatus(orderId, 'canceled'));
  }
}
