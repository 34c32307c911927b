/*
 * Draws one card of the orders history and starts the refund of its order. Name, number, date and
 * rating come straight from the order passed in; the only state kept here is whether this card's
 * own refund is running. The request goes through the provided OrderRefundedCubit, the same one
 * OrdersList hands to its list, so the banner and the reload are handled there and not in the
 * card. The order's id decides what the card offers: the details route, the refund call and the
 * test ids are all built from it.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import type { OrdersDatum } from '@/data/models/Orders';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { formatOrderDate } from '@/widgets/formatOrderDate';
import { MISSING } from '@/widgets/OrderCard';
import { startAlign } from '@/widgets/startAlign';
import { RatingStars } from '@/widgets/RatingStars';

/**
 * One order of the history: customer and number, the date and, on the delivered tab, the rating
 * and the Refund button (a spinner inside it while this card's refund runs; presses meanwhile are
 * ignored). A tap outside the button opens the details. An order without a number can be neither
 * opened nor refunded.
 */
export function OrderItem({ order, delivered }: { order: OrdersDatum; delivered: boolean }): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const refund = useProvidedCubit(OrderRefundedCubit);
  // Kept per card because the cubit is shared by the cards of the tab: a spinner driven by the
  // cubit's state would turn on all of them at once.
  const [loading, setLoading] = useState(false);
  // A refund can outlive its card, for example when the tab changes or the list reloads before the
  // request ends. This ref lets the late end of the request skip the state update.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React may run the cleanup and then the effect
    // once more on a kept component; with the initial value alone the ref would stay false and the
    // spinner would not stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const id = order.order_id;

  const pressRefund = (orderId: number): void => {
    setLoading(true);
    // The finally step runs after a failure as well as a success, so a refused refund gives the
    // button its label back.
    void refund.changeOrderStatus(orderId).finally(() => {
      if (mounted.current) setLoading(false);
    });
  };

  // With id 1005 the card's test id is orderItem.card1005.view and a tap pushes the details of
  // 1005. With a null id the number is dropped from the test id, the card is disabled and the
  // refund button is not rendered, so pressRefund only gets a real number.
  return (
    <Pressable
      onPress={id === null ? undefined : () => void AppNavigator.push('/orderDetails', id)}
      disabled={id === null}
      style={[styles.card, delivered && styles.tall]}
      testID={`orderItem.card${id ?? ''}.view`}
    >
      <View style={styles.row}>
        <AppText style={[styles.name, startAlign(locale)]} numberOfLines={1}>
          {order.user.name ?? MISSING}
        </AppText>
        <AppText style={styles.number}>{`#${id ?? MISSING}`}</AppText>
      </View>
      <View style={styles.dateRow}>
        <MaterialIcons name="calendar-today" size={16} color={AppColors.grey} />
        <AppText style={styles.date} testID={`orderItem.date${id ?? ''}.text`}>
          {formatOrderDate(order.created_at, 'history', locale)}
        </AppText>
      </View>
      {delivered ? (
        <View style={styles.row}>
          <RatingStars rate={order.rate ?? 0} testID="orderItem.rating.view" />
          {id === null ? null : (
            // Keeps a press on the busy button from falling through to the card, which would open the details.
            <View onStartShouldSetResponder={() => true}>
              <AppButton
                text={t.ordersHistoryRefund}
                onPressed={() => pressRefund(id)}
                isLoading={loading}
                style={styles.refund}
                testID={`orderItem.refund${id}.button`}
              />
            </View>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * In the card's style array tall comes after card, so on the delivered tab its padding of 18 and
 * gap of 14 replace 14 and 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 10,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  tall: { paddingVertical: 18, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: AppColors.black },
  number: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 13, color: AppColors.muted },
  refund: { minWidth: 110 },
});
