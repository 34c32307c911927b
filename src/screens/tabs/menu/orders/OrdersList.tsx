import type React from 'react';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { useSize } from '@/core/utils/media/getSize';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import type { OrderStatusValue } from '@/data/models/OrderStatus';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { OrdersOfStatusList } from '@/widgets/OrdersOfStatusList';
import { OrderItem } from './OrderItem';

/**
 * One tab of the history: the orders of `status`, loaded when the tab is shown. A refund, from
 * a card or from the details above, reloads the tab under the server's message (a fixed
 * confirmation when the reply carries none).
 */
export function OrdersList({ status }: { status: OrderStatusValue }): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const refund = useProvidedCubit(OrderRefundedCubit);
  return (
    <OrdersOfStatusList
      status={status}
      action={{
        cubit: refund,
        banner: (reply) => (reply.data.message?.trim() ? reply.data.message : t.ordersHistoryRefundDone),
      }}
      gap={10}
      fade
      minHeight={0.6 * H}
      testID={`ordersHistory.${status}.view`}
      renderOrder={(order) => <OrderItem order={order} delivered={status === 'delivered'} />}
    />
  );
}
