import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class UpdateBankAccountCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('UpdateBankAccountCubit', 'ToggleStatus');
  }

  updateBankAccount(...args: Parameters<SettingsRepo['updateStoreBankData']>): Promise<void> {
    return this.run(() => this.repo.updateStoreBankData(...args));
  }
}
