import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { Cities } from '@/data/models/Cities';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

/** The key of one city list: the country and the area it was asked for. */
export function citiesKey(countryId: number, areaId: number): string {
  return `${countryId}:${areaId}`;
}

/**
 * The cities of an area, shared by every form with a place chain, kept under their country and
 * area (`citiesKey`), so a drop-down draws only the list of the area above it.
 */
export class CitiesCubit extends KeyedOperationCubit<string, Cities> {
  constructor(private readonly repo: AuthRepo) {
    super('CitiesCubit', 'Cities');
  }

  getCities(areaId: number, countryId: number): Promise<void> {
    return this.runFor(citiesKey(countryId, areaId), () => this.repo.getCities({ areaId, countryId }));
  }
}
