/*
 * Maps the two order paths to their screens and the state holders they work with. Neither entry
 * has a load step, so the routes only supply holders and, for a single order, the id.
 */
import React from 'react';
import { NewTicketCubit } from '@/cubits/messages/NewTicketCubit';
import { AcceptOrderCubit } from '@/cubits/orders/AcceptOrderCubit';
import { CompleteOrderCubit } from '@/cubits/orders/CompleteOrderCubit';
import { OrderDeliveredCubit } from '@/cubits/orders/OrderDeliveredCubit';
import { OrderDetailsCubit } from '@/cubits/orders/OrderDetailsCubit';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import { OrdersCubit } from '@/cubits/orders/OrdersCubit';
import { getIt } from '@/data/getIt';
import { OrderDetailsScreen } from '@/screens/orderDetails/OrderDetailsScreen';
import { OrdersScreen } from '@/screens/tabs/menu/orders/OrdersScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/** One order in full, and the orders history. Both screens start their own loads. */
export const ordersRoutes: AreaRoutes = {
  '/orderDetails': withCubits({
    // One holder for the order itself, one for opening a ticket, and one for each action on the
    // order, so each action keeps its own state.
    cubits: () =>
      [
        getIt.get(OrderDetailsCubit),
        getIt.get(NewTicketCubit),
        getIt.get(AcceptOrderCubit),
        getIt.get(CompleteOrderCubit),
        getIt.get(OrderDeliveredCubit),
        getIt.get(OrderRefundedCubit),
      ] as const,
    // The argument is the bare order id, passed on as a number without conversion to text.
    screen: (id) => <OrderDetailsScreen id={id} />,
  }),
  '/ordersScreen': withCubits({
    // OrderRefundedCubit is listed here as well as on the order page, so a change to its states
    // concerns both screens.
    cubits: () => [getIt.get(OrdersCubit), getIt.get(OrderRefundedCubit)] as const,
    screen: () => <OrdersScreen />,
  }),
};
