import { OperationCubit } from '../../core/helpers/Cubit';
import type { OfflineOrder } from '../../data/models/OfflineOrder';
import type { SettingsRepo } from '../../data/repositories/SettingsRepo';

export class OfflineOrdersDetailsCubit extends OperationCubit<OfflineOrder> {
  constructor(private readonly repo: SettingsRepo) {
    super('OfflineOrdersDetailsCubit', 'OfflineOrder');
  }

  getOfflineOrderDetails(...args: Parameters<SettingsRepo['getOfflineOrderDetails']>): Promise<void> {
    return this.run(() => this.repo.getOfflineOrderDetails(...args));
  }
}
