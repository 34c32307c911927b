import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { Branch } from '@/data/models/Branch';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

/**
 * One branch, loaded for its edit form. Each state is kept under the branch id it was loaded
 * for, so a form reads only its own branch (`stateOf(branchId)`) and a slow reply for a branch
 * opened before never lands on it.
 */
export class BranchDetailsCubit extends KeyedOperationCubit<string, Branch> {
  constructor(private readonly repo: LegacyRepo) {
    super('BranchDetailsCubit', 'Branch');
  }

  /** `branchId`: the decimal text of the branch's id. */
  getBranchDetails(...args: Parameters<LegacyRepo['getBranchDetails']>): Promise<void> {
    return this.runFor(args[0], () => this.repo.getBranchDetails(...args));
  }
}
