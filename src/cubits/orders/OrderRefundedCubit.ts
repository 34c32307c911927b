/*
 * Marks an order as refunded with one fixed status. It sends only the order id and that status,
 * with no amount or reason.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

export class OrderRefundedCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: OrdersRepo) {
    super('OrderRefundedCubit', 'ToggleStatus');
  }

  /** Sets the order's status to "refunded". */
  changeOrderStatus(orderId: number): Promise<void> {
    return this.run(() => this.repo.changeOrderStatus(orderId, 'refunded'));
  }
}
