/*
 * Shows the orders in the processing status and gives each card a button that completes the order.
 * One cubit is shared by the list, as its action, and by the buttons of the cards, so the list is
 * tied to the same state the buttons work through. Where the list sits is left to the caller
 * through the placement props.
 */
import type React from 'react';
import { useProvidedCubit } from '../core/helpers/CubitReact';
import { useSize } from '../core/utils/media/getSize';
import { CompleteOrderCubit } from '../cubits/orders/CompleteOrderCubit';
import { OrderStatus } from '../data/models/OrderStatus';
import { useTexts } from '../resources/localization/AppLocalizations';
import { OrderCard } from './OrderCard';
import type { ListPlacement } from './OrdersOfStatusList';
import { OrdersOfStatusList } from './OrdersOfStatusList';
import { OrderStatusButton } from './OrderStatusButton';

/** The orders being processed, each with its "Complete" button. */
export function ActivatedOrdersList(placement: ListPlacement): React.JSX.Element {
  const t = useTexts();
  // The button height follows the display: at a height of 800 it is 0.06 * 800 = 48.
  const { height: H } = useSize();
  const complete = useProvidedCubit(CompleteOrderCubit);
  // Prop order matters: `placement` is spread after `gap` and could override it, while `testID`
  // and `renderOrder` come later and win. An order with a null id still gets its card, but no
  // button, as there is no id to complete.
  return (
    <OrdersOfStatusList
      status={OrderStatus.processing}
      action={{ cubit: complete, banner: () => t.ordersCompleted }}
      gap={12}
      {...placement}
      testID="homeOrders.activated.view"
      renderOrder={(order) => (
        <OrderCard order={order} heightFactor={0.32}>
          {order.order_id === null ? null : (
            <OrderStatusButton
              cubit={complete}
              orderId={order.order_id}
              text={t.ordersComplete}
              style={{ flex: 1, height: 0.06 * H }}
              testID={`orderCard.complete${order.order_id}.button`}
            />
          )}
        </OrderCard>
      )}
    />
  );
}
