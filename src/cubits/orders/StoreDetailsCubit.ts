import { OperationCubit } from '../../core/helpers/Cubit';
import type { StoreDetails } from '../../data/models/StoreDetails';
import type { OrdersRepo } from '../../data/repositories/OrdersRepo';

export class StoreDetailsCubit extends OperationCubit<StoreDetails> {
  constructor(private readonly repo: OrdersRepo) {
    super('StoreDetailsCubit', 'StoreDetails');
  }

  getStoreDetails(...args: Parameters<OrdersRepo['getStoreDetails']>): Promise<void> {
    return this.run(() => this.repo.getStoreDetails(...args));
  }
}
