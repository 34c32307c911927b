/*
 * Loads the details of ratings as one `run` operation; the totals come from `TotalRatingCubit`,
 * which uses another repository call and a separate state.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { RatingDetails } from '@/data/models/RatingDetails';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class RatingDetailsCubit extends OperationCubit<RatingDetails> {
  constructor(private readonly repo: SettingsRepo) {
    super('RatingDetailsCubit', 'RatingDetails');
  }

  getRatingsDetails(...args: Parameters<SettingsRepo['getRatingsDetails']>): Promise<void> {
    return this.run(() => this.repo.getRatingsDetails(...args));
  }
}
