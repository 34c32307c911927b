/*
 * Deletes a branch through `run` and reports a `LegacyToggleStatus`; it holds no branch list, so
 * removing the row from a screen is left to whoever listens.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { LegacyToggleStatus } from '@/data/models/LegacyToggleStatus';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

export class DeleteBranchCubit extends OperationCubit<LegacyToggleStatus> {
  constructor(private readonly repo: LegacyRepo) {
    super('DeleteBranchCubit', 'LegacyToggleStatus');
  }

  deleteBranch(...args: Parameters<LegacyRepo['deleteBranch']>): Promise<void> {
    return this.run(() => this.repo.deleteBranch(...args));
  }
}
