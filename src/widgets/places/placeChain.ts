import type { ResultState } from '@/core/helpers/ResultState';
import type { AreasArea } from '@/data/models/Areas';
import type { CitiesCity } from '@/data/models/Cities';
import type { Countries, CountriesCountry } from '@/data/models/Countries';

/** The country, area and city ids a record lies in. */
export interface PlaceIds {
  readonly countryId: number;
  readonly areaId: number;
  readonly cityId: number;
}

/** A country that can be offered: one without an id or a name could be neither shown nor sent. */
export type ChainCountry = CountriesCountry & { readonly id: number; readonly name: string };

/** What the user picked in the chain; a pick clears the levels below it. */
export interface ChainPicks {
  readonly country: ChainCountry | null;
  readonly area: AreasArea | null;
  readonly city: CitiesCity | null;
}

export const NO_PICKS: ChainPicks = { country: null, area: null, city: null };

/** One level as drawn and sent: the entry shown (none while its list is not loaded) and the id sent. */
export interface LevelView<T> {
  readonly shown: T | null;
  /** Null: nothing goes for this level and its check answers "required". */
  readonly id: number | null;
}

export function offeredCountries(countries: Countries): ChainCountry[] {
  return countries.data.filter((c): c is ChainCountry => c.id !== null && c.name !== null && c.name !== '');
}

/**
 * One level of the chain. The value sent is the value shown: a pick wins; after a pick above, the
 * level is empty until the user picks in it; otherwise the record's own id, shown when its loaded
 * list holds it (a list without it sends nothing, never a first entry). While the list is not
 * loaded (loading or failed) the own id goes, as nothing above changed.
 */
function resolveLevel<T extends { readonly id: number | null }>(
  picked: T | null,
  aboveChanged: boolean,
  ownId: number | null,
  loaded: readonly T[] | null,
): LevelView<T> {
  if (picked !== null) return { shown: picked, id: picked.id };
  if (aboveChanged || ownId === null) return { shown: null, id: null };
  if (loaded === null) return { shown: null, id: ownId };
  const own = loaded.find((item) => item.id === ownId) ?? null;
  return { shown: own, id: own === null ? null : ownId };
}

function loadedList<T, M extends { readonly data: readonly T[] }>(state: ResultState<M>): readonly T[] | null {
  return state.isSuccess() ? state.data.data : null;
}

type ListState<T> = ResultState<{ readonly data: readonly T[] }>;

export interface ChainViews {
  readonly country: LevelView<ChainCountry>;
  readonly area: LevelView<AreasArea>;
  readonly city: LevelView<CitiesCity>;
  /** The lists the Area and City drop-downs draw: those of the levels above, none without one. */
  readonly areas: ListState<AreasArea> | null;
  readonly cities: ListState<CitiesCity> | null;
}

/**
 * The three levels from the picks, the record's own ids and the kept lists. Each drop-down draws
 * only the list of the level above as it resolves, so no list asked for another country or area
 * (a late reply, another form's) ever shows.
 */
export function resolveChain(
  picks: ChainPicks,
  own: PlaceIds | null,
  lists: {
    countries: ResultState<Countries>;
    areasOf: (countryId: number) => ListState<AreasArea>;
    citiesOf: (countryId: number, areaId: number) => ListState<CitiesCity>;
  },
): ChainViews {
  const countries = lists.countries.isSuccess() ? offeredCountries(lists.countries.data) : null;
  const country = resolveLevel(picks.country, false, own?.countryId ?? null, countries);
  const areas = country.id === null ? null : lists.areasOf(country.id);
  const area = resolveLevel(
    picks.area,
    picks.country !== null,
    own?.areaId ?? null,
    areas === null ? null : loadedList(areas),
  );
  const cities = country.id === null || area.id === null ? null : lists.citiesOf(country.id, area.id);
  const city = resolveLevel(
    picks.city,
    picks.country !== null || picks.area !== null,
    own?.cityId ?? null,
    cities === null ? null : loadedList(cities),
  );
  return { country, area, city, areas, cities };
}

/** The ids to send, or null while a level has none. */
export function chainIds(views: ChainViews): PlaceIds | null {
  const { country, area, city } = views;
  if (country.id === null || area.id === null || city.id === null) return null;
  return { countryId: country.id, areaId: area.id, cityId: city.id };
}
