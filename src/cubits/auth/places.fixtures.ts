/*
 * Builds a fake `AuthRepo` whose country, area and city lists come from plain tables, so a test
 * can drive a chain of place drop-downs without a server. The rows are turned into the real model
 * classes and wrapped in `ApiResult`, as the cubits expect from the repo.
 */
import { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { Areas, AreasArea } from '@/data/models/Areas';
import { Cities, CitiesCity } from '@/data/models/Cities';
import { Countries, CountriesCountry, CountriesCurrency } from '@/data/models/Countries';
import type { AuthRepo } from '@/data/repositories/AuthRepo';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';

type Named = readonly (readonly [id: number, name: string])[];

export interface PlaceTables {
  /**
   * Country rows may have a null id or name, to try incomplete data; area and city rows may not.
   */
  countries: readonly (readonly [id: number | null, name: string | null])[];
  areas: Record<number, Named | 'fail'>;
  /** Keyed "country:area". */
  cities: Record<string, Named | 'fail'>;
}

const fail = <T>(): ApiResult<T> => ApiResult.failure(NetworkExceptions.internalServerError());

/**
 * The place lists of an `AuthRepo`, answered at once from the tables given (a table entry of
 * "fail" answers a server error); `hold` keeps chosen calls open until `release`.
 */
export function placesRepo(tables: PlaceTables): FakeRepo<AuthRepo> {
  return fakeRepo<AuthRepo>()
    .answer('getCountries', () =>
      ApiResult.success(
        new Countries(
          tables.countries.map(
            ([id, name]) => new CountriesCountry(id, name, null, '966', new CountriesCurrency('SAR', 10)),
          ),
        ),
      ),
    )
    .answer('getAreas', (countryId) => {
      // A country without an entry gives an empty list as a success; an error needs the explicit
      // "fail".
      const list = tables.areas[countryId] ?? [];
      return list === 'fail' ? fail() : ApiResult.success(new Areas(list.map(([id, n]) => new AreasArea(id, n))));
    })
    .answer('getCities', ({ areaId, countryId }) => {
      // The country comes first in the key: area 4 of country 2 is read from "2:4".
      const list = tables.cities[`${countryId}:${areaId}`] ?? [];
      return list === 'fail' ? fail() : ApiResult.success(new Cities(list.map(([id, n]) => new CitiesCity(id, n))));
    });
}
