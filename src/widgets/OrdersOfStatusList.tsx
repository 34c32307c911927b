import type React from 'react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OperationCubit } from '../core/helpers/Cubit';
import { useCubitListener, useProvidedCubit } from '../core/helpers/CubitReact';
import { showBanner, toastError } from '../core/helpers/feedback';
import { OrdersCubit } from '../cubits/orders/OrdersCubit';
import { useKeyedListener } from '../core/helpers/useKeyedListener';
import { useKeyedState } from '../core/helpers/useKeyedState';
import type { OrdersDatum } from '../data/models/Orders';
import type { OrderStatusValue } from '../data/models/OrderStatus';
import type { ToggleStatus } from '../data/models/ToggleStatus';
import { LoadingWidget } from './LoadingWidget';
import { NoOrders } from './NoOrders';
import { StaggeredEntry } from './StaggeredEntry';

/** The status change a list follows: whoever starts it, a success reloads the list under a banner. */
export interface ListAction {
  cubit: OperationCubit<ToggleStatus>;
  banner: (reply: ToggleStatus) => string;
}

/**
 * The orders of one status from the shared `OrdersCubit`, as every order list shows them: loaded
 * when the list is created, a spinner while loading (and after a failure, which is toasted), the
 * empty view, or one entry per order in the server's order, coming in one after the other. Only
 * this status's own state is drawn, whatever another list loaded last.
 */
export function OrdersOfStatusList({
  status,
  action,
  renderOrder,
  gap,
  fade = false,
  minHeight,
  testID,
}: {
  status: OrderStatusValue;
  action: ListAction;
  renderOrder: (order: OrdersDatum) => React.ReactNode;
  /** Space between entries, and above the first and below the last. */
  gap: number;
  fade?: boolean;
  /** Room for the spinner and the empty view. */
  minHeight: number;
  testID: string;
}): React.JSX.Element | null {
  const orders = useProvidedCubit(OrdersCubit);
  const state = useKeyedState(orders, status);

  useLayoutEffect(() => {
    void orders.fetchOrders(status);
  }, [orders, status]);

  useKeyedListener(orders, status, (next) => {
    if (next.isError()) toastError(next.networkExceptions);
  });

  // Follows the action for as long as the list is shown, also while it reloads or is empty, so no
  // outcome of a change goes unreported or leaves the list stale.
  useCubitListener(action.cubit, (next) => {
    if (next.isSuccess()) {
      void orders.fetchOrders(status);
      showBanner(action.banner(next.data));
    } else if (next.isError()) {
      toastError(next.networkExceptions);
    }
  });

  return (
    <View style={{ minHeight }} testID={testID}>
      {state.when<React.ReactNode>({
        idle: () => null,
        loading: () => <LoadingWidget />,
        error: () => <LoadingWidget />,
        success: (data) =>
          data.data.length === 0 ? (
            <NoOrders />
          ) : (
            <View style={[styles.column, { paddingVertical: gap, gap }]}>
              {data.data.map((order, index) => (
                <StaggeredEntry key={order.order_id ?? `at${index}`} index={index} fade={fade}>
                  {renderOrder(order)}
                </StaggeredEntry>
              ))}
            </View>
          ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
