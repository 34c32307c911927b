/*
 * Loads the total rating through the repository's `getBranchRatings`, which takes the arguments
 * given to `getTotalRating` and supplies the `TotalRating` result.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { TotalRating } from '@/data/models/TotalRating';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class TotalRatingCubit extends OperationCubit<TotalRating> {
  constructor(private readonly repo: SettingsRepo) {
    super('TotalRatingCubit', 'TotalRating');
  }

  getTotalRating(...args: Parameters<SettingsRepo['getBranchRatings']>): Promise<void> {
    return this.run(() => this.repo.getBranchRatings(...args));
  }
}
