import React from 'react';
import { BranchesShortNamesCubit } from '@/cubits/legacy/BranchesShortNamesCubit';
import { AvailableProductsCubit } from '@/cubits/settings/AvailableProductsCubit';
import { DeleteStockItemCubit } from '@/cubits/settings/DeleteStockItemCubit';
import { EditingProductDetailsStockCubit } from '@/cubits/settings/EditingProductDetailsStockCubit';
import { ItemsAdditionsToStockCubit } from '@/cubits/settings/ItemsAdditionsToStockCubit';
import { StockItemAmountUpdateCubit } from '@/cubits/settings/StockItemAmountUpdateCubit';
import { StockListCubit } from '@/cubits/settings/StockListCubit';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { getIt } from '@/data/getIt';
import { AvailableProductsScreen } from '@/screens/tabs/menu/stock/available/AvailableProductsScreen';
import { StockScreen } from '@/screens/tabs/menu/stock/StockScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/** The stock list and the screen that adds available products to a branch's stock. */
export const stockRoutes: AreaRoutes = {
  '/stockScreen': withCubits({
    cubits: () =>
      [
        getIt.get(StockListCubit),
        getIt.get(EditingProductDetailsStockCubit),
        getIt.get(StockItemAmountUpdateCubit),
        getIt.get(DeleteStockItemCubit),
      ] as const,
    // Sent as the page is built, before the screen's first render: the reply comes back sooner.
    load: ([list]) => void list.getStockList(),
    screen: () => <StockScreen />,
  }),
  '/availableProductsScreen': withCubits({
    cubits: () =>
      [
        getIt.get(AvailableProductsCubit),
        getIt.get(BranchesShortNamesCubit),
        getIt.get(ItemsAdditionsToStockCubit),
      ] as const,
    load: ([products, branches, additions]) => {
      // An addition of an earlier visit still running must not close this one.
      additions.reset();
      void products.getAvailableProducts();
      // Only a store chooses the branch.
      if (StorageHelper.getData('userType') === 'facility') void branches.getBranchesShortNames();
    },
    screen: () => <AvailableProductsScreen />,
  }),
};
