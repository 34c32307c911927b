/*
 * Updates the amount of a stock entry in one unkeyed `run` operation; the `ToggleStatus` reply is
 * separate from the entry `EditingProductDetailsStockCubit` has fetched.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class StockItemAmountUpdateCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('StockItemAmountUpdateCubit', 'ToggleStatus');
  }

  updateAmountStockItem(...args: Parameters<SettingsRepo['updateAmountStockItem']>): Promise<void> {
    return this.run(() => this.repo.updateAmountStockItem(...args));
  }
}
