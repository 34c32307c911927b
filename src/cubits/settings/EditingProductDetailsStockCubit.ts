import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { EditedProductDetailsStock } from '@/data/models/EditedProductDetailsStock';
import type { SettingsRepo, StockItemArgs } from '@/data/repositories/SettingsRepo';

/** The key of one stock entry's state: its branch and product. */
export function stockEntryKey({ branchId, productId }: StockItemArgs): string {
  return `${branchId}/${productId}`;
}

/**
 * A stock entry fetched for its edit dialog. Each state is kept under the entry's branch and
 * product, so a slow reply for a row asked before never opens the dialog of another row.
 */
export class EditingProductDetailsStockCubit extends KeyedOperationCubit<string, EditedProductDetailsStock> {
  constructor(private readonly repo: SettingsRepo) {
    super('EditingProductDetailsStockCubit', 'EditedProductDetailsStock');
  }

  getEditedProductDetailsStock(args: StockItemArgs): Promise<void> {
    return this.runFor(stockEntryKey(args), () => this.repo.getEditedProductDetailsStock(args));
  }
}
