import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { CurrencyValueCubit } from '@/cubits/settings/CurrencyValueCubit';
import { OfflineOrderReturningCubit } from '@/cubits/settings/OfflineOrderReturningCubit';
import { OfflineOrdersCreateCubit } from '@/cubits/settings/OfflineOrdersCreateCubit';
import { OfflineOrdersDetailsCubit } from '@/cubits/settings/OfflineOrdersDetailsCubit';
import { OfflineOrdersFetchingCubit } from '@/cubits/settings/OfflineOrdersFetchingCubit';
import { QrCodeCubit } from '@/cubits/settings/QrCodeCubit';
import { SearchUsersCubit } from '@/cubits/settings/SearchUsersCubit';
import { SendOtpOfflineOrderCubit } from '@/cubits/settings/SendOtpOfflineOrderCubit';
import { getIt, resetGetIt } from '@/data/getIt';
import { QuorvelApp } from '@/QuorvelApp';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteArgsParam } from '@/routes/RouteArgs';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import type { SettingsRepoLike } from './FakeSettingsRepo';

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

/** The in-shop state holders, all over `repo`, registered in an otherwise empty locator. */
export function registerInShopCubits(repo: SettingsRepoLike): void {
  resetGetIt();
  getIt.register(CurrencyValueCubit, () => new CurrencyValueCubit(repo));
  getIt.register(SearchUsersCubit, () => new SearchUsersCubit(repo));
  getIt.register(SendOtpOfflineOrderCubit, () => new SendOtpOfflineOrderCubit(repo));
  getIt.register(OfflineOrdersCreateCubit, () => new OfflineOrdersCreateCubit(repo));
  getIt.register(OfflineOrdersFetchingCubit, () => new OfflineOrdersFetchingCubit(repo));
  getIt.register(OfflineOrdersDetailsCubit, () => new OfflineOrdersDetailsCubit(repo));
  getIt.register(OfflineOrderReturningCubit, () => new OfflineOrderReturningCubit(repo));
  getIt.register(QrCodeCubit, () => new QrCodeCubit(repo));
}

/**
 * Starts the app in `locale` and opens `name` over a plain sample page, so the route can pop
 * back to something; `closed` settles when the route is popped. Needs fake timers.
 */
export async function openInShopRoute<N extends RouteName>(
  locale: AppLocale,
  name: N,
  ...args: RouteArgsParam<N>
): Promise<{ closed: Promise<unknown> }> {
  await AsyncStorage.clear();
  await StorageHelper.init();
  await StorageHelper.saveData('languageCode', locale);
  render(<QuorvelApp />);
  for (let waited = 0; !rootScaffoldNavigator.isReady() && waited < 5000; waited += 50) await settle(50);
  await run(() => AppNavigator.replaceAll(RouteNames.searchScreen));
  let closed: Promise<unknown> = Promise.resolve();
  await run(() => {
    closed = AppNavigator.push(name, ...args);
  });
  // Wrapped: an async function returning the promise itself would wait for the route to close.
  return { closed };
}
