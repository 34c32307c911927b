/*
 * Searches for users through `run` without setting `newestOnly`, so overlapping searches follow
 * the base class's default handling, unlike the bank and finance reads.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { UserSearch } from '@/data/models/UserSearch';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class SearchUsersCubit extends OperationCubit<UserSearch> {
  constructor(private readonly repo: SettingsRepo) {
    super('SearchUsersCubit', 'UserSearch');
  }

  searchForUser(...args: Parameters<SettingsRepo['searchForUser']>): Promise<void> {
    return this.run(() => this.repo.searchForUser(...args));
  }
}
