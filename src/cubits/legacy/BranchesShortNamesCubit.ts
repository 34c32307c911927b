/*
 * Loads the short names of the branches through plain `run`, without a key per request, unlike the
 * full branch list, which goes through `runFor`; arguments pass to the repo unchanged.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { BranchesShortNames } from '@/data/models/BranchesShortNames';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

export class BranchesShortNamesCubit extends OperationCubit<BranchesShortNames> {
  constructor(private readonly repo: LegacyRepo) {
    super('BranchesShortNamesCubit', 'BranchesShortNames');
  }

  getBranchesShortNames(...args: Parameters<LegacyRepo['getBranchesShortNames']>): Promise<void> {
    return this.run(() => this.repo.getBranchesShortNames(...args));
  }
}
