/*
 * Reads the store's bank details with `newestOnly` set; `UpdateBankAccountCubit` calls the same
 * repository read itself when a send has an unknown outcome.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { BankDetails } from '@/data/models/BankDetails';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class BankAccountCubit extends OperationCubit<BankDetails> {
  constructor(private readonly repo: SettingsRepo) {
    super('BankAccountCubit', 'BankDetails', { newestOnly: true });
  }

  getBankAccount(...args: Parameters<SettingsRepo['getStoreBankData']>): Promise<void> {
    return this.run(() => this.repo.getStoreBankData(...args));
  }
}
