/*
 * Stands in for the place calls of an `AuthRepo` and lets a test decide when a reply arrives. Each
 * call goes through `answer`, which records it and then either replies at once or queues it under
 * its name for `release`. To hold a call, a test puts its name in `hold` before the call is made.
 */
import { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { Areas, AreasArea } from '@/data/models/Areas';
import { Cities, CitiesCity } from '@/data/models/Cities';
import { Countries, CountriesCountry, CountriesCurrency } from '@/data/models/Countries';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

type Named = readonly (readonly [id: number, name: string])[];
type Reply<T> = ApiResult<T>;

/**
 * The place lists of an `AuthRepo` for tests. Lists come from the tables given; a call named in
 * `hold` ("areas 2", "cities 4 2" = area 4 of country 2) waits until `release` answers it; a
 * table entry of "fail" answers a server error. Every call is recorded in `calls`.
 */
export class FakePlacesRepo {
  readonly calls: string[] = [];
  readonly hold = new Set<string>();
  /**
   * The waiting replies by call name, oldest first, so two identical calls are released in the
   * order they were made.
   */
  private readonly held = new Map<string, (() => void)[]>();

  constructor(
    private readonly tables: {
      countries: readonly (readonly [id: number | null, name: string | null])[];
      areas: Record<number, Named | 'fail'>;
      cities: Record<string, Named | 'fail'>;
    },
  ) {}

  /** Answers the oldest held call named `call`. */
  release(call: string): void {
    const waiting = this.held.get(call);
    const next = waiting?.shift();
    // Releasing a name with nothing waiting throws, so a misspelt name or a call never made fails
    // the test at once.
    if (!next) throw new Error(`no held call ${call}`);
    next();
  }

  private answer<T>(call: string, reply: () => Reply<T>): Promise<Reply<T>> {
    this.calls.push(call);
    // `hold` is read once, as the call arrives: deleting a name later does not free calls already
    // queued.
    if (!this.hold.has(call)) return Promise.resolve(reply());
    return new Promise((resolve) => {
      const list = this.held.get(call) ?? [];
      // The reply is built on release, so it reads the tables as they are then, not as they were
      // at the call.
      list.push(() => resolve(reply()));
      this.held.set(call, list);
    });
  }

  get asAuthRepo(): AuthRepo {
    const fail = <T>(): Reply<T> => ApiResult.failure(NetworkExceptions.internalServerError());
    const repo = {
      getCountries: () =>
        this.answer('countries', () =>
          ApiResult.success(
            new Countries(
              this.tables.countries.map(
                ([id, name]) => new CountriesCountry(id, name, null, '966', new CountriesCurrency('SAR', 10)),
              ),
            ),
          ),
        ),
      getAreas: (countryId: number) =>
        this.answer(`areas ${countryId}`, () => {
          const list = this.tables.areas[countryId] ?? [];
          return list === 'fail'
            ? fail<Areas>()
            : ApiResult.success(new Areas(list.map(([id, n]) => new AreasArea(id, n))));
        }),
      getCities: ({ areaId, countryId }: { areaId: number; countryId: number }) =>
        this.answer(`cities ${areaId} ${countryId}`, () => {
          // The orders differ: the call recorded as "cities 4 2" reads the table entry "2:4".
          const list = this.tables.cities[`${countryId}:${areaId}`] ?? [];
          return list === 'fail'
            ? fail<Cities>()
            : ApiResult.success(new Cities(list.map(([id, n]) => new CitiesCity(id, n))));
        }),
    };
    // Just three methods exist on this object, hence the double cast; calling another repo method
    // on it fails as not a function.
    return repo as unknown as AuthRepo;
  }
}
