/*
 * Sets up the shared order list for completed orders and draws each one as a card with a deliver
 * button. The same cubit goes to the list's action and to the buttons, so the list can follow the
 * requests they start.
 */
import type React from 'react';
import { useProvidedCubit } from '../core/helpers/CubitReact';
import { useSize } from '../core/utils/media/getSize';
import { OrderDeliveredCubit } from '../cubits/orders/OrderDeliveredCubit';
import { OrderStatus } from '../data/models/OrderStatus';
import { useTexts } from '../resources/localization/AppLocalizations';
import { OrderCard } from './OrderCard';
import type { ListPlacement } from './OrdersOfStatusList';
import { OrdersOfStatusList } from './OrdersOfStatusList';
import { OrderStatusButton } from './OrderStatusButton';

/** The completed orders, each with its "Delivered" button. */
export function CompletedOrdersList(placement: ListPlacement): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const deliver = useProvidedCubit(OrderDeliveredCubit);
  // `placement` is spread after `gap`, so a gap in it would win over 12, while `testID` and
  // `renderOrder` come later and stay fixed. An order with a null id gets a card without a button.
  return (
    <OrdersOfStatusList
      status={OrderStatus.completed}
      action={{ cubit: deliver, banner: () => t.ordersDelivered }}
      gap={12}
      {...placement}
      testID="homeOrders.completed.view"
      renderOrder={(order) => (
        <OrderCard order={order} heightFactor={0.3}>
          {order.order_id === null ? null : (
            <OrderStatusButton
              cubit={deliver}
              orderId={order.order_id}
              text={t.ordersDeliver}
              style={{ flex: 1, height: 0.06 * H }}
              testID={`orderCard.deliver${order.order_id}.button`}
            />
          )}
        </OrderCard>
      )}
    />
  );
}
