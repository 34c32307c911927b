/*
 * Loads a branch's online finance through `run` with `newestOnly` set; the facility counterpart is
 * `FacilityAccountCubit`, which has a same-named method but another repository call and result
 * type.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { BranchOnlineFinance } from '@/data/models/BranchOnlineFinance';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class BranchAccountCubit extends OperationCubit<BranchOnlineFinance> {
  constructor(private readonly repo: SettingsRepo) {
    super('BranchAccountCubit', 'BranchOnlineFinance', { newestOnly: true });
  }

  getOnlineFinance(...args: Parameters<SettingsRepo['getBranchOnlineFinance']>): Promise<void> {
    return this.run(() => this.repo.getBranchOnlineFinance(...args));
  }
}
