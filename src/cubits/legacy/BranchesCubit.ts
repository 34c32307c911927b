import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { Branches } from '@/data/models/Branches';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

/** Every load is for the one list. */
const LIST = 'all';

/**
 * The store's branches. Reloads overlap (back from a form while a load runs): only the newest
 * call's reply is shown, so the list never goes back to what it was before a change.
 */
export class BranchesCubit extends KeyedOperationCubit<typeof LIST, Branches> {
  constructor(private readonly repo: LegacyRepo) {
    super('BranchesCubit', 'Branches');
  }

  getBranchesList(...args: Parameters<LegacyRepo['getBranchesList']>): Promise<void> {
    return this.runFor(LIST, () => this.repo.getBranchesList(...args));
  }
}
