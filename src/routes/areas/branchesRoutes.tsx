import React from 'react';
import { AreasCubit } from '@/cubits/auth/AreasCubit';
import { CitiesCubit } from '@/cubits/auth/CitiesCubit';
import { CountriesCubit } from '@/cubits/auth/CountriesCubit';
import { AddBranchCubit } from '@/cubits/legacy/AddBranchCubit';
import { BranchDetailsCubit } from '@/cubits/legacy/BranchDetailsCubit';
import { BranchesCubit } from '@/cubits/legacy/BranchesCubit';
import { DeleteBranchCubit } from '@/cubits/legacy/DeleteBranchCubit';
import { EditBranchCubit } from '@/cubits/legacy/EditBranchCubit';
import { getIt } from '@/data/getIt';
import { AddBranchScreen } from '@/screens/tabs/menu/branches/AddBranchScreen';
import { BranchDetailsScreen } from '@/screens/tabs/menu/branches/BranchDetailsScreen';
import { BranchesScreen } from '@/screens/tabs/menu/branches/BranchesScreen';
import { EditBranchScreen } from '@/screens/tabs/menu/branches/EditBranchScreen';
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
  '/addBranchScreen': withCubits({
    cubits: () =>
      [getIt.get(AddBranchCubit), getIt.get(CountriesCubit), getIt.get(AreasCubit), getIt.get(CitiesCubit)] as const,
    // The form's place chain asks for the countries as it opens.
    load: ([adding]) => {
      // An answer to a form closed while it was sending must not close this one.
      adding.reset();
    },
    screen: () => <AddBranchScreen />,
  }),
  '/editBranchScreen': withCubits({
    cubits: () =>
      [
        getIt.get(BranchDetailsCubit),
        getIt.get(EditBranchCubit),
        getIt.get(CountriesCubit),
        getIt.get(AreasCubit),
        getIt.get(CitiesCubit),
      ] as const,
    load: ([details, editing], branchId) => {
      editing.reset();
      void details.getBranchDetails(String(branchId));
    },
    screen: (branchId) => <EditBranchScreen id={branchId} />,
  }),
  '/branchDetailsScreen': { build: () => <BranchDetailsScreen /> },
};
