import React from 'react';
import { BranchesCubit } from '../../cubits/legacy/BranchesCubit';
import { DeleteBranchCubit } from '../../cubits/legacy/DeleteBranchCubit';
import { getIt } from '../../data/getIt';
import { BranchDetailsScreen } from '../../screens/tabs/menu/branches/BranchDetailsScreen';
import { BranchesScreen } from '../../screens/tabs/menu/branches/BranchesScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/** The store's branches: the list, the add and edit forms, the display page. */
export const branchesRoutes: AreaRoutes = {
  '/branchesScreen': withCubits({
    cubits: () => [getIt.get(BranchesCubit), getIt.get(DeleteBranchCubit)] as const,
    load: ([branches, deleting]) => {
      // A deletion answered after an earlier visit closed must not act on this one.
      deleting.reset();
      void branches.getBranchesList();
    },
    screen: () => <BranchesScreen />,
  }),
  '/branchDetailsScreen': { build: () => <BranchDetailsScreen /> },
};
