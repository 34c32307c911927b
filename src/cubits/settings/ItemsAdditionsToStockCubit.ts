/*
 * Adds items to stock in one `run` operation; the `ToggleStatus` result holds no stock list, which
 * `StockListCubit` fetches through a separate call.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class ItemsAdditionsToStockCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('ItemsAdditionsToStockCubit', 'ToggleStatus');
  }

  addItemsToStock(...args: Parameters<SettingsRepo['addItemsToStock']>): Promise<void> {
    return this.run(() => this.repo.addItemsToStock(...args));
  }
}
