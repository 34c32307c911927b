import { OperationCubit } from '../../core/helpers/Cubit';
import type { LegacyToggleStatus } from '../../data/models/LegacyToggleStatus';
import type { LegacyRepo } from '../../data/repositories/LegacyRepo';

export class EditBranchCubit extends OperationCubit<LegacyToggleStatus> {
  constructor(private readonly repo: LegacyRepo) {
    super('EditBranchCubit', 'LegacyToggleStatus');
  }

  editBranch(...args: Parameters<LegacyRepo['editBranch']>): Promise<void> {
    return this.run(() => this.repo.editBranch(...args));
  }
}
