import type React from 'react';
import { memo, useLayoutEffect } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import type { OperationCubit } from '../core/helpers/Cubit';
import { useCubitListener, useProvidedCubit } from '../core/helpers/CubitReact';
import { showBanner, toastError } from '../core/helpers/feedback';
import { useKeyedListener } from '../core/helpers/useKeyedListener';
import { useKeyedState } from '../core/helpers/useKeyedState';
import { useSize } from '../core/utils/media/getSize';
import { OrdersCubit } from '../cubits/orders/OrdersCubit';
import type { OrdersDatum } from '../data/models/Orders';
import type { OrderStatusValue } from '../data/models/OrderStatus';
import type { ToggleStatus } from '../data/models/ToggleStatus';
import type { AppLocale } from '../resources/localization/AppLocalizations';
import { useLocale } from '../resources/localization/AppLocalizations';
import { LoadingWidget } from './LoadingWidget';
import { NoOrders } from './NoOrders';
import { StaggeredEntry } from './StaggeredEntry';

/** Where a home list sits: its room for the spinner, and the rows that lead it (see `OrdersOfStatusList`). */
export interface ListPlacement {
  minHeight: number;
  leading?: readonly React.ReactElement[];
  stickyLeading?: number;
}

/** The status change a list follows: whoever starts it, a success reloads the list under a banner. */
export interface ListAction {
  cubit: OperationCubit<ToggleStatus>;
  banner: (reply: ToggleStatus) => string;
}

type Row =
  | { kind: 'lead'; key: string; element: React.ReactElement }
  | { kind: 'state'; key: 'loading' | 'empty' }
  | { kind: 'order'; key: string; order: OrdersDatum; index: number };

const seen = new WeakMap<object, Set<string>>();

/**
 * True the first time `key` is drawn for this answer: a card enters once per answer, not again
 * when scrolling brings it back. A new answer (after the reload's spinner) enters anew.
 */
function firstSight(answer: object, key: string): boolean {
  let keys = seen.get(answer);
  if (!keys) {
    keys = new Set();
    seen.set(answer, keys);
  }
  if (keys.has(key)) return false;
  keys.add(key);
  return true;
}

/** Cards drawn before the first scroll, and the cards that enter one after the other. */
const FIRST_SCREENFUL = 4;

interface OrderRowProps {
  order: OrdersDatum;
  index: number;
  fade: boolean;
  /** False for a card that entered before and is drawn again after a scroll. */
  enter: boolean;
  render: (order: OrdersDatum) => React.ReactNode;
  // Read by `render`: a change draws the card again.
  locale: AppLocale;
  width: number;
  height: number;
}

/** One card; drawn again only when its order, the language or the screen size changes. */
const OrderRow = memo(
  function OrderRow({ order, index, fade, enter, render }: OrderRowProps): React.JSX.Element {
    return (
      <StaggeredEntry index={index < FIRST_SCREENFUL ? index : 0} fade={fade} enter={enter}>
        {render(order)}
      </StaggeredEntry>
    );
  },
  (a, b) =>
    a.order === b.order && a.fade === b.fade && a.locale === b.locale && a.width === b.width && a.height === b.height,
);

/**
 * The orders of one status from the shared `OrdersCubit`, as every order list shows them: loaded
 * when the list is created, a spinner while loading (and after a failure, which is toasted), the
 * empty view, or one card per order in the server's order, the first screenful coming in one
 * after the other. Only this status's own state is drawn, whatever another list loaded last.
 * The list is virtualised: only the cards near the screen are built. `leading` rows (a page
 * header, a tab bar) scroll with it; `stickyLeading` names the one that stays pinned.
 */
export function OrdersOfStatusList({
  status,
  action,
  renderOrder,
  gap,
  fade = false,
  minHeight,
  leading = [],
  stickyLeading,
  testID,
}: {
  status: OrderStatusValue;
  action: ListAction;
  renderOrder: (order: OrdersDatum) => React.ReactNode;
  /** Space between cards, and above the first and below the last. */
  gap: number;
  fade?: boolean;
  /** Room for the spinner and the empty view. */
  minHeight: number;
  leading?: readonly React.ReactElement[];
  stickyLeading?: number;
  testID: string;
}): React.JSX.Element {
  const orders = useProvidedCubit(OrdersCubit);
  const state = useKeyedState(orders, status);
  const locale = useLocale();
  const { width, height } = useSize();

  useLayoutEffect(() => {
    void orders.fetchOrders(status);
  }, [orders, status]);

  useKeyedListener(orders, status, (next) => {
    if (next.isError()) toastError(next.networkExceptions);
  });

  // Follows the action for as long as the list is shown, also while it reloads or is empty, so no
  // outcome of a change goes unreported or leaves the list stale. A change without a reply may
  // have moved the order: the list reloads as after a success, so it shows where the order is.
  useCubitListener(action.cubit, (next) => {
    if (next.isSuccess()) {
      void orders.fetchOrders(status);
      showBanner(action.banner(next.data));
    } else if (next.isError()) {
      if (next.networkExceptions.isUnknownOutcome()) void orders.fetchOrders(status);
      toastError(next.networkExceptions);
    }
  });

  const content = state.when<Row[]>({
    idle: () => [],
    loading: () => [{ kind: 'state', key: 'loading' }],
    error: () => [{ kind: 'state', key: 'loading' }],
    success: (data) =>
      data.data.length === 0
        ? [{ kind: 'state', key: 'empty' }]
        : data.data.map((order, index) => ({
            kind: 'order',
            key: order.order_id === null ? `at${index}` : `order${order.order_id}`,
            order,
            index,
          })),
  });
  const rows: Row[] = [...leading.map((element, i): Row => ({ kind: 'lead', key: `lead${i}`, element })), ...content];
  const hasCards = content[0]?.kind === 'order';

  const renderRow = ({ item }: ListRenderItemInfo<Row>): React.ReactElement | null => {
    switch (item.kind) {
      case 'lead':
        return item.element;
      case 'state':
        return <View style={{ minHeight }}>{item.key === 'loading' ? <LoadingWidget /> : <NoOrders />}</View>;
      case 'order': {
        const enter = firstSight(state, item.key);
        return (
          <View style={{ paddingTop: gap }}>
            <OrderRow
              order={item.order}
              index={item.index}
              fade={fade}
              enter={enter}
              render={renderOrder}
              locale={locale}
              width={width}
              height={height}
            />
          </View>
        );
      }
    }
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      stickyHeaderIndices={stickyLeading === undefined ? undefined : [stickyLeading]}
      ListFooterComponent={hasCards ? <View style={{ height: gap }} /> : undefined}
      initialNumToRender={leading.length + FIRST_SCREENFUL}
      maxToRenderPerBatch={FIRST_SCREENFUL}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
