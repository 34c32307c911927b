/*
 * Loads the list of in-shop orders as one unkeyed operation, whereas `OfflineOrdersDetailsCubit`
 * keeps a single order's state under the id it was fetched for.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { OfflineOrders } from '@/data/models/OfflineOrders';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class OfflineOrdersFetchingCubit extends OperationCubit<OfflineOrders> {
  constructor(private readonly repo: SettingsRepo) {
    super('OfflineOrdersFetchingCubit', 'OfflineOrders');
  }

  getOfflineOrders(...args: Parameters<SettingsRepo['getOfflineOrders']>): Promise<void> {
    return this.run(() => this.repo.getOfflineOrders(...args));
  }
}
