import { OperationCubit } from '../../core/helpers/Cubit';
import type { Branch } from '../../data/models/Branch';
import type { LegacyRepo } from '../../data/repositories/LegacyRepo';

export class BranchDetailsCubit extends OperationCubit<Branch> {
  constructor(private readonly repo: LegacyRepo) {
    super('BranchDetailsCubit', 'Branch');
  }

  getBranchDetails(...args: Parameters<LegacyRepo['getBranchDetails']>): Promise<void> {
    return this.run(() => this.repo.getBranchDetails(...args));
  }
}
