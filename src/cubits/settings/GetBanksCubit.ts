/*
 * Loads the banks with `newestOnly` set; the whole reply of `getAllBanks` is typed as one `Bank`
 * model, not an array.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { Bank } from '@/data/models/Bank';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class GetBanksCubit extends OperationCubit<Bank> {
  constructor(private readonly repo: SettingsRepo) {
    super('GetBanksCubit', 'Bank', { newestOnly: true });
  }

  getAllBanks(...args: Parameters<SettingsRepo['getAllBanks']>): Promise<void> {
    return this.run(() => this.repo.getAllBanks(...args));
  }
}
