import React from 'react';
import { NotificationsCubit } from '@/cubits/legacy/NotificationsCubit';
import { NotificationsDeletionCubit } from '@/cubits/legacy/NotificationsDeletionCubit';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { FacilityAccountCubit } from '@/cubits/settings/FacilityAccountCubit';
import { OnlineTransactionCubit } from '@/cubits/settings/OnlineTransactionCubit';
import { getIt } from '@/data/getIt';
import { FacilityAccountScreen } from '@/screens/tabs/menu/finance/FacilityAccountScreen';
import { NotificationsScreen } from '@/screens/tabs/notifications/NotificationsScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';
import { openFinanceShell, shellOn } from './shellPages';

/**
 * The tab shell, and the two tab pages that can also be opened as routes: they get the state
 * holders they read (as their tabs give them), and start their own first loads.
 */
export const shellRoutes: AreaRoutes = {
  '/appHome': { build: () => shellOn(2) },
  '/notifications': withCubits({
    cubits: () => [getIt.get(NotificationsCubit), getIt.get(NotificationsDeletionCubit), getIt.get(StoreDetailsCubit)],
    screen: () => <NotificationsScreen isBack openFinance={openFinanceShell} />,
  }),
  '/facilityAccountScreen': withCubits({
    cubits: () => [getIt.get(FacilityAccountCubit), getIt.get(OnlineTransactionCubit)],
    screen: () => <FacilityAccountScreen isBack />,
  }),
};
