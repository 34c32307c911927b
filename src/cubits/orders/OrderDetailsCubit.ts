import { OperationCubit } from '../../core/helpers/Cubit';
import type { OrderDetails } from '../../data/models/OrderDetails';
import type { OrdersRepo } from '../../data/repositories/OrdersRepo';

export class OrderDetailsCubit extends OperationCubit<OrderDetails> {
  constructor(private readonly repo: OrdersRepo) {
    super('OrderDetailsCubit', 'OrderDetails');
  }

  fetchOrderDetails(...args: Parameters<OrdersRepo['fetchOrderDetails']>): Promise<void> {
    return this.run(() => this.repo.fetchOrderDetails(...args));
  }
}
