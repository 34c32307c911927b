import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AreasCubit } from '@/cubits/auth/AreasCubit';
import { CitiesCubit } from '@/cubits/auth/CitiesCubit';
import { CountriesCubit } from '@/cubits/auth/CountriesCubit';
import { AddBranchCubit } from '@/cubits/legacy/AddBranchCubit';
import { BranchDetailsCubit } from '@/cubits/legacy/BranchDetailsCubit';
import { BranchesCubit } from '@/cubits/legacy/BranchesCubit';
import { DeleteBranchCubit } from '@/cubits/legacy/DeleteBranchCubit';
import { EditBranchCubit } from '@/cubits/legacy/EditBranchCubit';
import { getIt, resetGetIt } from '@/data/getIt';
import { QuorvelApp } from '@/QuorvelApp';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteArgsParam } from '@/routes/RouteArgs';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import { FakePlacesRepo } from '@/cubits/auth/testing/fakePlacesRepo';
import { FakeRepo } from './FakeRepo';

/** Lets timers, promises and the stack's transitions run, 50 ms at a time (fake timers). */
export async function settle(ms = 800): Promise<void> {
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Runs `action` inside act, then lets the app settle. */
export async function run(action: () => unknown, ms?: number): Promise<void> {
  await act(async () => {
    action();
  });
  await settle(ms);
}

/** The place lists of the branch tests: branch records lie in country 1, area 5, city 9. */
export function branchPlaces(): FakePlacesRepo {
  return new FakePlacesRepo({
    countries: [
      [1, 'Saudi Arabia'],
      [2, 'Bahrain'],
    ],
    areas: {
      1: [
        [5, 'Riyadh region'],
        [6, 'Makkah region'],
      ],
      2: [[4, 'Capital']],
    },
    cities: {
      '1:5': [
        [9, 'Riyadh'],
        [10, 'Kharj'],
      ],
      '1:6': [[11, 'Jeddah']],
      '2:4': [[3, 'Manama']],
    },
  });
}

/** The branch state holders over a fake version-1 repository that the test answers, the place lists over `places`. */
export function registerBranchCubits(places: FakePlacesRepo = branchPlaces()): {
  legacy: FakeRepo;
  places: FakePlacesRepo;
} {
  const legacy = new FakeRepo();
  const legacyRepo = legacy.as<ConstructorParameters<typeof BranchesCubit>[0]>();
  const authRepo = places.asAuthRepo;
  resetGetIt();
  getIt.register(BranchesCubit, () => new BranchesCubit(legacyRepo));
  getIt.register(DeleteBranchCubit, () => new DeleteBranchCubit(legacyRepo));
  getIt.register(BranchDetailsCubit, () => new BranchDetailsCubit(legacyRepo));
  getIt.register(AddBranchCubit, () => new AddBranchCubit(legacyRepo));
  getIt.register(EditBranchCubit, () => new EditBranchCubit(legacyRepo));
  getIt.register(CountriesCubit, () => new CountriesCubit(authRepo));
  getIt.register(AreasCubit, () => new AreasCubit(authRepo));
  getIt.register(CitiesCubit, () => new CitiesCubit(authRepo));
  return { legacy, places };
}

/**
 * Starts the app in `locale`, signed in as a store, and opens `name` over a plain sample page so
 * the route can pop back to something; `closed` settles when the route is popped. Needs fake timers.
 */
export async function openBranchRoute<N extends RouteName>(
  locale: AppLocale,
  name: N,
  ...args: RouteArgsParam<N>
): Promise<{ closed: Promise<unknown> }> {
  await AsyncStorage.clear();
  await StorageHelper.init();
  await StorageHelper.saveData('languageCode', locale);
  await StorageHelper.saveData('userType', 'facility');
  render(<QuorvelApp />);
  for (let waited = 0; !rootScaffoldNavigator.isReady() && waited < 5000; waited += 50) await settle(50);
  await run(() => AppNavigator.replaceAll(RouteNames.searchScreen));
  let closed: Promise<unknown> = Promise.resolve();
  await run(() => {
    closed = AppNavigator.push(name, ...args);
  });
  return { closed };
}
