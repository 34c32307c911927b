/*
 * Prepares the stock screens for tests: the cubits go into the locator over one fake repository,
 * and the whole app is started with stored settings and moved to the wanted route.
 * `openStockRoute` registers nothing itself, so the cubits have to be in the locator before a
 * route that asks for them is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { BranchesShortNamesCubit } from '@/cubits/legacy/BranchesShortNamesCubit';
import { AvailableProductsCubit } from '@/cubits/settings/AvailableProductsCubit';
import { DeleteStockItemCubit } from '@/cubits/settings/DeleteStockItemCubit';
import { EditingProductDetailsStockCubit } from '@/cubits/settings/EditingProductDetailsStockCubit';
import { ItemsAdditionsToStockCubit } from '@/cubits/settings/ItemsAdditionsToStockCubit';
import { StockItemAmountUpdateCubit } from '@/cubits/settings/StockItemAmountUpdateCubit';
import { StockListCubit } from '@/cubits/settings/StockListCubit';
import { getIt, resetGetIt } from '@/data/getIt';
import { QuorvelApp } from '@/QuorvelApp';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import { run, settle } from '@/screens/tabs/menu/offline_orders/testing/renderInShop';
import type { FakeStockRepo } from './FakeStockRepo';

export { run, settle };

/** The stock state holders, all over `fake`, registered in an otherwise empty locator. */
export function registerStockCubits(fake: FakeStockRepo): void {
  // Drops what an earlier test registered, so no cubit over an older fake stays behind.
  resetGetIt();
  getIt.register(StockListCubit, () => new StockListCubit(fake.settings));
  getIt.register(EditingProductDetailsStockCubit, () => new EditingProductDetailsStockCubit(fake.settings));
  getIt.register(StockItemAmountUpdateCubit, () => new StockItemAmountUpdateCubit(fake.settings));
  getIt.register(DeleteStockItemCubit, () => new DeleteStockItemCubit(fake.settings));
  getIt.register(AvailableProductsCubit, () => new AvailableProductsCubit(fake.settings));
  getIt.register(ItemsAdditionsToStockCubit, () => new ItemsAdditionsToStockCubit(fake.settings));
  // This cubit takes the `legacy` view, yet its calls land in the same list of the fake as the
  // others.
  getIt.register(BranchesShortNamesCubit, () => new BranchesShortNamesCubit(fake.legacy));
}

/**
 * Starts the app signed in as `userType` and opens `name` over a plain sample page, so the route
 * can pop back to something. Needs fake timers.
 */
export async function openStockRoute(
  userType: 'facility' | 'branch',
  name: typeof RouteNames.stockScreen | typeof RouteNames.availableProductsScreen,
  locale: AppLocale = 'en',
): Promise<void> {
  // The order matters: the storage is emptied first, and the language and user type are written
  // last. Clearing after the writes would wipe them out again.
  await AsyncStorage.clear();
  await StorageHelper.init();
  await StorageHelper.saveData('languageCode', locale);
  await StorageHelper.saveData('userType', userType);
  // Rendered only after both values are saved, so the app can find them when it starts.
  render(<QuorvelApp />);
  // Waits for the navigator in steps of 50 ms, at most 5000 / 50 = 100 of them, so one that never
  // gets ready cannot keep the loop running forever.
  for (let waited = 0; !rootScaffoldNavigator.isReady() && waited < 5000; waited += 50) await settle(50);
  await run(() => AppNavigator.replaceAll(RouteNames.searchScreen));
  // The `void` keeps `run` from waiting on whatever `push` returns.
  await run(() => void AppNavigator.push(name));
}
