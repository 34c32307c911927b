/*
 * Checks what the two stock routes start when their pages are built, by calling build directly and
 * spying on the state holders in the locator. Nothing is rendered. The locator is set up anew for
 * each test, and the spies must be placed before build, which fetches the same holders.
 */
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { BranchesShortNamesCubit } from '@/cubits/legacy/BranchesShortNamesCubit';
import { AvailableProductsCubit } from '@/cubits/settings/AvailableProductsCubit';
import { ItemsAdditionsToStockCubit } from '@/cubits/settings/ItemsAdditionsToStockCubit';
import { StockListCubit } from '@/cubits/settings/StockListCubit';
import { getIt, initGetIt, resetGetIt } from '@/data/getIt';
import { RouteNames } from '../RouteNames';
import { stockRoutes } from './stockRoutes';

beforeEach(async () => {
  resetGetIt();
  initGetIt();
  await StorageHelper.init();
});

test.each([
  ['facility', 1],
  ['branch', 0],
] as const)('the available products of a %s: the branch list is loaded %d times', async (userType, loads) => {
  // Stored before build, because the route reads the user type while it builds the page.
  await StorageHelper.saveData('userType', userType);
  const products = jest.spyOn(getIt.get(AvailableProductsCubit), 'getAvailableProducts').mockResolvedValue();
  const branches = jest.spyOn(getIt.get(BranchesShortNamesCubit), 'getBranchesShortNames').mockResolvedValue();
  const reset = jest.spyOn(getIt.get(ItemsAdditionsToStockCubit), 'reset');

  stockRoutes[RouteNames.availableProductsScreen]?.build(undefined);
  expect(products).toHaveBeenCalledTimes(1);
  expect(branches).toHaveBeenCalledTimes(loads);
  // An earlier visit's addition never lands on this one.
  expect(reset).toHaveBeenCalledTimes(1);
});

test('the stock list is asked for as its page is built, before the screen first draws', () => {
  const load = jest.spyOn(getIt.get(StockListCubit), 'getStockList').mockResolvedValue();
  stockRoutes[RouteNames.stockScreen]?.build(undefined);
  // The built element is never rendered, so this call can only come from the route's load step.
  expect(load).toHaveBeenCalledTimes(1);
});
