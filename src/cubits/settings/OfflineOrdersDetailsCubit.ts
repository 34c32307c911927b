import type { OfflineOrder } from '@/data/models/OfflineOrder';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';

/**
 * One in-shop order in full. Shared by every details screen (from the list and from a
 * notification): each state is kept under the order id it was fetched for, and a screen reads
 * its own (`stateOf(orderId)`), so another order's reply never shows on it.
 */
export class OfflineOrdersDetailsCubit extends KeyedOperationCubit<string, OfflineOrder> {
  constructor(private readonly repo: SettingsRepo) {
    super('OfflineOrdersDetailsCubit', 'OfflineOrder');
  }

  /** `orderId`: the decimal text of the order's id. */
  getOfflineOrderDetails(...args: Parameters<SettingsRepo['getOfflineOrderDetails']>): Promise<void> {
    return this.runFor(args[0], () => this.repo.getOfflineOrderDetails(...args));
  }
}
