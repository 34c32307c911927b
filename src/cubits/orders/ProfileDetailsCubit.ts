import { OperationCubit } from '../../core/helpers/Cubit';
import type { StoreDetails } from '../../data/models/StoreDetails';
import type { OrdersRepo } from '../../data/repositories/OrdersRepo';

export class ProfileDetailsCubit extends OperationCubit<StoreDetails> {
  constructor(private readonly repo: OrdersRepo) {
    super('ProfileDetailsCubit', 'StoreDetails');
  }

  getProfileDetails(...args: Parameters<OrdersRepo['getStoreDetails']>): Promise<void> {
    return this.run(() => this.repo.getStoreDetails(...args));
  }
}
