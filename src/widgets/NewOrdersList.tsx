import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvidedCubit } from '../core/helpers/CubitReact';
import { session } from '../core/helpers/session';
import { useRealtimeChannel } from '../core/helpers/useRealtimeChannel';
import type { RealtimeEvent } from '../core/helpers/RealtimeChannelClient';
import { useSize } from '../core/utils/media/getSize';
import { AcceptOrderCubit } from '../cubits/orders/AcceptOrderCubit';
import { OrdersCubit } from '../cubits/orders/OrdersCubit';
import { OrderStatus } from '../data/models/OrderStatus';
import { useTexts } from '../resources/localization/AppLocalizations';
import { CancelButton } from './CancelButton';
import { OrderCard } from './OrderCard';
import type { ListPlacement } from './OrdersOfStatusList';
import { OrdersOfStatusList } from './OrdersOfStatusList';
import { OrderStatusButton } from './OrderStatusButton';

/** The orders channel of the signed-in store or branch. */
function ordersChannelName(isFacility: boolean, accountId: number): string {
  return `private-${isFacility ? 'store' : 'branch'}-orders.${accountId}`;
}

/**
 * The pending orders, refreshed live: while it is shown it listens to the account's orders
 * channel, and every event except one whose data is "{}" reloads the list. `accountId` is the id
 * of the account signed in now, null until its details have arrived; the list subscribes only
 * once it is known.
 */
export function NewOrdersList({
  accountId,
  ...placement
}: { accountId: number | null } & ListPlacement): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const orders = useProvidedCubit(OrdersCubit);
  const accept = useProvidedCubit(AcceptOrderCubit);

  const channel = accountId === null ? null : ordersChannelName(session.isFacility(), accountId);
  useRealtimeChannel(channel, (event: RealtimeEvent) => {
    if (event.data !== '{}') void orders.fetchOrders(OrderStatus.pending);
  });

  const reload = useCallback(() => void orders.fetchOrders(OrderStatus.pending), [orders]);

  return (
    <OrdersOfStatusList
      status={OrderStatus.pending}
      action={{ cubit: accept, banner: () => t.ordersAccepted }}
      gap={12}
      {...placement}
      testID="homeOrders.new.view"
      renderOrder={(order) => (
        <OrderCard order={order} heightFactor={0.32}>
          {order.order_id === null ? null : (
            <View style={[styles.buttons, { height: 0.052 * H }]}>
              <CancelButton orderId={order.order_id} callback={reload} style={styles.half} />
              <OrderStatusButton
                cubit={accept}
                orderId={order.order_id}
                text={t.ordersAccept}
                style={styles.half}
                testID={`orderCard.accept${order.order_id}.button`}
              />
            </View>
          )}
        </OrderCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
});
