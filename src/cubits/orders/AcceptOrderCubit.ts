/*
 * Accepts an order by asking the repository for one fixed status. No key goes to `run`, so the
 * order id reaches only the repository call.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

export class AcceptOrderCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: OrdersRepo) {
    super('AcceptOrderCubit', 'ToggleStatus');
  }

  /** Sets the order's status to "processing". */
  changeOrderStatus(orderId: number): Promise<void> {
    return this.run(() => this.repo.changeOrderStatus(orderId, 'processing'));
  }
}
