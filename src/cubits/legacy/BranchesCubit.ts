import { OperationCubit } from '../../core/helpers/Cubit';
import type { Branches } from '../../data/models/Branches';
import type { LegacyRepo } from '../../data/repositories/LegacyRepo';

export class BranchesCubit extends OperationCubit<Branches> {
  constructor(private readonly repo: LegacyRepo) {
    super('BranchesCubit', 'Branches');
  }

  getBranchesList(...args: Parameters<LegacyRepo['getBranchesList']>): Promise<void> {
    return this.run(() => this.repo.getBranchesList(...args));
  }
}
