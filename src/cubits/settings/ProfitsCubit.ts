/*
 * Loads profits transactions through `run` with `newestOnly` set, the same setup as `DuesCubit`
 * but with its own repository call, result type and state.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ProfitsTransactions } from '@/data/models/ProfitsTransactions';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class ProfitsCubit extends OperationCubit<ProfitsTransactions> {
  constructor(private readonly repo: SettingsRepo) {
    super('ProfitsCubit', 'ProfitsTransactions', { newestOnly: true });
  }

  getProfits(...args: Parameters<SettingsRepo['getProfitsTransactions']>): Promise<void> {
    return this.run(() => this.repo.getProfitsTransactions(...args));
  }
}
