import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { Areas } from '@/data/models/Areas';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

/**
 * The areas of a country, shared by every form with a place chain. Each list is kept under its
 * country id and a drop-down draws only the list of the country above it, so a late reply for a
 * country picked before, or another form's list, never shows.
 */
export class AreasCubit extends KeyedOperationCubit<number, Areas> {
  constructor(private readonly repo: AuthRepo) {
    super('AreasCubit', 'Areas');
  }

  getAreas(countryId: number): Promise<void> {
    return this.runFor(countryId, () => this.repo.getAreas(countryId));
  }
}
