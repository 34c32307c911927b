/*
 * Loads the facility's online finance through `run` with `newestOnly` set; it is separate from
 * `BranchAccountCubit`, so the two results don't share one cubit's state.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { FacilityOnlineFinance } from '@/data/models/FacilityOnlineFinance';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class FacilityAccountCubit extends OperationCubit<FacilityOnlineFinance> {
  constructor(private readonly repo: SettingsRepo) {
    super('FacilityAccountCubit', 'FacilityOnlineFinance', { newestOnly: true });
  }

  getOnlineFinance(...args: Parameters<SettingsRepo['getFacilityOnlineFinance']>): Promise<void> {
    return this.run(() => this.repo.getFacilityOnlineFinance(...args));
  }
}
