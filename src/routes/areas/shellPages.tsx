/*
 * Holds the ordered list of pages of the tab shell and two ways of opening it. Each entry pairs a
 * function that fetches state holders from the locator with a function that draws the screen, and
 * HomeLayout receives the whole list with a selected index. A page is therefore known by its
 * position: shellOn takes the index from its caller, while openFinanceShell picks one by user
 * type. The notifications page gets openFinanceShell as a callback, so the list and that function
 * refer to each other.
 */
import type React from 'react';
import { NotificationsCubit } from '@/cubits/legacy/NotificationsCubit';
import { NotificationsDeletionCubit } from '@/cubits/legacy/NotificationsDeletionCubit';
import { TicketsCubit } from '@/cubits/messages/TicketsCubit';
import { AcceptOrderCubit } from '@/cubits/orders/AcceptOrderCubit';
import { CancelOrderCubit } from '@/cubits/orders/CancelOrderCubit';
import { CompleteOrderCubit } from '@/cubits/orders/CompleteOrderCubit';
import { OrderDeliveredCubit } from '@/cubits/orders/OrderDeliveredCubit';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import { OrdersCubit } from '@/cubits/orders/OrdersCubit';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { StoreStatusCubit } from '@/cubits/orders/StoreStatusCubit';
import { BranchAccountCubit } from '@/cubits/settings/BranchAccountCubit';
import { FacilityAccountCubit } from '@/cubits/settings/FacilityAccountCubit';
import { OnlineTransactionCubit } from '@/cubits/settings/OnlineTransactionCubit';
import { session } from '@/core/helpers/session';
import { getIt } from '@/data/getIt';
import { SliverHomeScreen } from '@/screens/tabs/home/SliverHomeScreen';
import type { ShellPage } from '@/screens/tabs/HomeLayout';
import { HomeLayout } from '@/screens/tabs/HomeLayout';
import { BranchAccountScreen } from '@/screens/tabs/menu/finance/BranchAccountScreen';
import { FacilityAccountScreen } from '@/screens/tabs/menu/finance/FacilityAccountScreen';
import { MenuScreen } from '@/screens/tabs/menu/MenuScreen';
import { MessagesScreen } from '@/screens/tabs/mesaages/messages/MessagesScreen';
import { NotificationsScreen } from '@/screens/tabs/notifications/NotificationsScreen';
import { AppNavigator } from '../AppNavigator';

// The listening pages also get the store details: their channels are named by its id.
export const shellPages: readonly ShellPage[] = [
  {
    // Index 0. The lookups sit inside a function, so importing this module asks the locator for
    // nothing.
    cubits: () => [getIt.get(TicketsCubit), getIt.get(StoreDetailsCubit)],
    screen: () => <MessagesScreen />,
  },
  {
    cubits: () => [getIt.get(NotificationsCubit), getIt.get(NotificationsDeletionCubit), getIt.get(StoreDetailsCubit)],
    // openFinanceShell is declared below the list; its declaration is hoisted, so the reference
    // holds.
    screen: () => <NotificationsScreen openFinance={openFinanceShell} />,
  },
  {
    // Index 2, the page that the '/appHome' route asks for with shellOn(2).
    cubits: () => [
      getIt.get(StoreStatusCubit),
      getIt.get(StoreDetailsCubit),
      getIt.get(OrderRefundedCubit),
      getIt.get(OrderDeliveredCubit),
      getIt.get(CompleteOrderCubit),
      getIt.get(AcceptOrderCubit),
      getIt.get(CancelOrderCubit),
      getIt.get(OrdersCubit),
    ],
    screen: () => <SliverHomeScreen />,
  },
  {
    // Index 3, with the branch account page after it at 4. Adding, removing or moving an entry
    // above them shifts the numbers used in openFinanceShell.
    cubits: () => [getIt.get(FacilityAccountCubit), getIt.get(OnlineTransactionCubit)],
    screen: () => <FacilityAccountScreen />,
  },
  { cubits: () => [getIt.get(BranchAccountCubit)], screen: () => <BranchAccountScreen /> },
  { cubits: () => [getIt.get(StoreDetailsCubit)], screen: () => <MenuScreen /> },
];

/** The tab shell on the page of `selectedIndex`, its pages built with the locator's state holders. */
export function shellOn(selectedIndex: number): React.JSX.Element {
  return <HomeLayout selectedIndex={selectedIndex} pages={shellPages} />;
}

/** A new tab shell above the current one, on the Finance page of the user type; back returns. */
export function openFinanceShell(): void {
  // Pushed as an element, not by route name. A session that is not a facility gives 4, which is
  // BranchAccountScreen.
  void AppNavigator.pushPage(<HomeLayout selectedIndex={session.isFacility() ? 3 : 4} pages={shellPages} isBack />);
}
