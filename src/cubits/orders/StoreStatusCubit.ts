/*
 * Asks the repository to toggle the store's status, passing its arguments through unchanged. It
 * doesn't touch the loaded store details, which `StoreDetailsCubit` flips separately.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

export class StoreStatusCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: OrdersRepo) {
    super('StoreStatusCubit', 'ToggleStatus');
  }

  toggleStoreStatus(...args: Parameters<OrdersRepo['toggleStoreStatus']>): Promise<void> {
    return this.run(() => this.repo.toggleStoreStatus(...args));
  }
}
