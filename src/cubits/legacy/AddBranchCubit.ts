/*
 * Adds a branch through `run`, with a `LegacyToggleStatus` as the reply; the new branch does not
 * enter a list here, so a list must be loaded again.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { LegacyToggleStatus } from '@/data/models/LegacyToggleStatus';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

export class AddBranchCubit extends OperationCubit<LegacyToggleStatus> {
  constructor(private readonly repo: LegacyRepo) {
    super('AddBranchCubit', 'LegacyToggleStatus');
  }

  addBranch(...args: Parameters<LegacyRepo['addBranch']>): Promise<void> {
    return this.run(() => this.repo.addBranch(...args));
  }
}
