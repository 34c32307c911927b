import { OperationCubit } from '../../core/helpers/Cubit';
import type { Orders } from '../../data/models/Orders';
import type { OrdersRepo } from '../../data/repositories/OrdersRepo';

export class OrdersCubit extends OperationCubit<Orders> {
  constructor(private readonly repo: OrdersRepo) {
    super('OrdersCubit', 'Orders');
  }

  fetchOrders(...args: Parameters<OrdersRepo['fetchOrders']>): Promise<void> {
    return this.run(() => this.repo.fetchOrders(...args));
  }
}
