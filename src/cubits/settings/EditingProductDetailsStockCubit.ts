import { OperationCubit } from '../../core/helpers/Cubit';
import type { EditedProductDetailsStock } from '../../data/models/EditedProductDetailsStock';
import type { SettingsRepo } from '../../data/repositories/SettingsRepo';

export class EditingProductDetailsStockCubit extends OperationCubit<EditedProductDetailsStock> {
  constructor(private readonly repo: SettingsRepo) {
    super('EditingProductDetailsStockCubit', 'EditedProductDetailsStock');
  }

  getEditedProductDetailsStock(...args: Parameters<SettingsRepo['getEditedProductDetailsStock']>): Promise<void> {
    return this.run(() => this.repo.getEditedProductDetailsStock(...args));
  }
}
