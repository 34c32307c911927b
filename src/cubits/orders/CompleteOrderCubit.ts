/*
 * Completes an order with one fixed status. The repository call is wrapped in a function, so `run`
 * decides when it is made.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

export class CompleteOrderCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: OrdersRepo) {
    super('CompleteOrderCubit', 'ToggleStatus');
  }

  /** Sets the order's status to "completed". */
  changeOrderStatus(orderId: number): Promise<void> {
    return this.run(() => this.repo.changeOrderStatus(orderId, 'completed'));
  }
}
