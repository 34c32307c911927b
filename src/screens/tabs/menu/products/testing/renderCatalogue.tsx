/*
 * Test support that starts the real app over a fake catalogue repository and opens a single route
 * in it. A test first calls `registerCatalogueCubits` with the fake, then `openCatalogueRoute`,
 * and drives the screen through `run` while it answers the fake's open calls. Time is moved by
 * hand: `run` and `openCatalogueRoute` both rely on `settle`, which calls Jest's timer functions,
 * so fake timers must be on before either is used. The locator and AsyncStorage are shared by
 * tests in the same process, which is why both are emptied here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AddCategoryCubit } from '@/cubits/products/AddCategoryCubit';
import { AddProductCubit } from '@/cubits/products/AddProductCubit';
import { CategoriesCubit } from '@/cubits/products/CategoriesCubit';
import { CreateProductSizeCubit } from '@/cubits/products/CreateProductSizeCubit';
import { DeleteCategoryCubit } from '@/cubits/products/DeleteCategoryCubit';
import { DeleteProductCubit } from '@/cubits/products/DeleteProductCubit';
import { DeleteSizeCubit } from '@/cubits/products/DeleteSizeCubit';
import { ProductsCubit } from '@/cubits/products/ProductsCubit';
import { ProductSizesCubit } from '@/cubits/products/ProductSizesCubit';
import { SizesCubit } from '@/cubits/products/SizesCubit';
import { ToggleCategoryCubit } from '@/cubits/products/ToggleCategoryCubit';
import { ToggleProductStatusCubit } from '@/cubits/products/ToggleProductStatusCubit';
import { UpdateCategoryCubit } from '@/cubits/products/UpdateCategoryCubit';
import { UpdateProductCubit } from '@/cubits/products/UpdateProductCubit';
import { UpdateProductSizeCubit } from '@/cubits/products/UpdateProductSizeCubit';
import { getIt, resetGetIt } from '@/data/getIt';
import { QuorvelApp } from '@/QuorvelApp';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteArgsParam } from '@/routes/RouteArgs';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import type { ProductsRepoLike } from './FakeProductsRepo';

/** Lets timers, promises and the stack's transitions run, 50 ms at a time (fake timers). */
export async function settle(ms = 800): Promise<void> {
  // Small steps let a promise callback set a new timer that a later step still reaches. The
  // default 800 makes 16 steps; 120 makes 3, so 150 ms pass; 0 makes none.
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Runs `action` inside act, then lets the app settle. */
export async function run(action: () => unknown, ms?: number): Promise<void> {
  await act(async () => {
    // The result is not awaited: a push's promise settles when its route is popped, so waiting for
    // it here would hang.
    action();
  });
  await settle(ms);
}

/** Every catalogue state holder over `repo`, in an otherwise empty locator. */
export function registerCatalogueCubits(repo: ProductsRepoLike): void {
  resetGetIt();
  const classes = [
    CategoriesCubit,
    AddCategoryCubit,
    UpdateCategoryCubit,
    DeleteCategoryCubit,
    ToggleCategoryCubit,
    SizesCubit,
    ProductSizesCubit,
    CreateProductSizeCubit,
    UpdateProductSizeCubit,
    DeleteSizeCubit,
    ProductsCubit,
    ToggleProductStatusCubit,
    DeleteProductCubit,
    AddProductCubit,
    UpdateProductCubit,
  ] as const;
  // The cast gives `register` one constructor type for the whole union of classes. Each factory
  // closes over the same `repo`, so the calls of all the holders end up in one record.
  for (const type of classes) getIt.register(type as new (r: ProductsRepoLike) => unknown, () => new type(repo));
}

/**
 * Starts the app in `locale` as a store and opens `name` over a plain page, so the route can pop
 * back to something; `closed` settles when the route is popped. Needs fake timers.
 */
export async function openCatalogueRoute<N extends RouteName>(
  locale: AppLocale,
  name: N,
  ...args: RouteArgsParam<N>
): Promise<{ closed: Promise<unknown> }> {
  // Storage is emptied first, then the language and user type are written before the render, so
  // that the app finds them when it starts.
  await AsyncStorage.clear();
  await StorageHelper.init();
  await StorageHelper.saveData('languageCode', locale);
  await StorageHelper.saveData('userType', 'facility');
  render(<QuorvelApp />);
  // Waits in steps of 50 ms for the navigator, at most 100 of them (5000 ms). The loop then ends
  // without an error of its own.
  for (let waited = 0; !rootScaffoldNavigator.isReady() && waited < 5000; waited += 50) await settle(50);
  await run(() => AppNavigator.replaceAll(RouteNames.searchScreen));
  // The starting value satisfies the compiler, which cannot see that the callback below assigns
  // the variable.
  let closed: Promise<unknown> = Promise.resolve();
  await run(() => {
    closed = AppNavigator.push(name, ...args);
  });
  // Wrapped in an object on purpose: an async function that returns a promise directly adopts it,
  // so the caller's await would last until the route is popped.
  return { closed };
}
