/*
 * Deletes a stock entry through the unkeyed `run`; `EditingProductDetailsStockCubit`, by contrast,
 * keeps its states under a branch and product key.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class DeleteStockItemCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('DeleteStockItemCubit', 'ToggleStatus');
  }

  deleteStockItem(...args: Parameters<SettingsRepo['deleteStockItem']>): Promise<void> {
    return this.run(() => this.repo.deleteStockItem(...args));
  }
}
