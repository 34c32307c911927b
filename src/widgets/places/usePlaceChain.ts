import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import type { ResultState } from '@/core/helpers/ResultState';
import { AreasCubit } from '@/cubits/auth/AreasCubit';
import { CitiesCubit, citiesKey } from '@/cubits/auth/CitiesCubit';
import { CountriesCubit } from '@/cubits/auth/CountriesCubit';
import type { AreasArea } from '@/data/models/Areas';
import type { CitiesCity } from '@/data/models/Cities';
import type { Countries } from '@/data/models/Countries';
import type { ChainCountry, ChainPicks, ChainViews, PlaceIds } from './placeChain';
import { chainIds, NO_PICKS, resolveChain } from './placeChain';

/** A form's Country → Area → City chain: what it shows, what it sends, and the picks. */
export interface PlaceChain {
  readonly countries: ResultState<Countries>;
  readonly views: ChainViews;
  pickCountry(country: ChainCountry): void;
  pickArea(area: AreasArea): void;
  pickCity(city: CitiesCity): void;
  /** The ids to send now; null while a level has none (its check then answers "required"). */
  ids(): PlaceIds | null;
}

/** Redraws on every state of every key of a keyed state holder. */
function useKeyedRevision(cubit: { listenKeyed(listener: () => void): () => void }): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => cubit.listenKeyed(() => bump()), [cubit]);
}

/**
 * The chain of a form over the provided `CountriesCubit`, `AreasCubit` and `CitiesCubit`. On
 * mount it asks for the countries and, for a record with a place (`own`), that record's areas and
 * cities, before the chain first draws. A country pick clears the area and the city and asks for
 * the areas; an area pick clears the city and asks for the cities of the country shown above.
 */
export function usePlaceChain(own: PlaceIds | null): PlaceChain {
  const countriesCubit = useProvidedCubit(CountriesCubit);
  const areasCubit = useProvidedCubit(AreasCubit);
  const citiesCubit = useProvidedCubit(CitiesCubit);
  const countries = useCubitState(countriesCubit);
  useKeyedRevision(areasCubit);
  useKeyedRevision(citiesCubit);
  const [picks, setPicks] = useState<ChainPicks>(NO_PICKS);
  // The record's place as it was when the chain opened.
  const [ownIds] = useState(own);

  const loaded = useRef(false);
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void countriesCubit.getCountries();
    if (ownIds) {
      void areasCubit.getAreas(ownIds.countryId);
      void citiesCubit.getCities(ownIds.areaId, ownIds.countryId);
    }
  }, [countriesCubit, areasCubit, citiesCubit, ownIds]);

  // Read at the moment of a pick or a save, so a save right after a pick sends what was picked.
  const picksNow = useRef<ChainPicks>(NO_PICKS);
  const resolveNow = (): ChainViews =>
    resolveChain(picksNow.current, ownIds, {
      countries: countriesCubit.state,
      areasOf: (countryId) => areasCubit.stateOf(countryId),
      citiesOf: (countryId, areaId) => citiesCubit.stateOf(citiesKey(countryId, areaId)),
    });
  const choose = (next: ChainPicks): void => {
    picksNow.current = next;
    setPicks(next);
  };

  const views = resolveChain(picks, ownIds, {
    countries,
    areasOf: (countryId) => areasCubit.stateOf(countryId),
    citiesOf: (countryId, areaId) => citiesCubit.stateOf(citiesKey(countryId, areaId)),
  });

  return {
    countries,
    views,
    pickCountry(country) {
      choose({ country, area: null, city: null });
      void areasCubit.getAreas(country.id);
    },
    pickArea(area) {
      choose({ ...picksNow.current, area, city: null });
      const countryId = resolveNow().country.id;
      if (countryId !== null) void citiesCubit.getCities(area.id, countryId);
    },
    pickCity(city) {
      choose({ ...picksNow.current, city });
    },
    ids: () => chainIds(resolveNow()),
  };
}
