/*
 * Lays out one order as a pressable card and keeps no state of its own. The order's id decides
 * whether the card can be opened and is also built into its test ids, while a name, address,
 * branch or item count that is null falls back to `MISSING`. The locale steers the date format and
 * the text alignment, and the caller supplies the buttons as children.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MapPin from '../../assets/images/svg/map-pin.svg';
import { useSize } from '../core/utils/media/getSize';
import type { OrdersDatum } from '../data/models/Orders';
import { useLocale, useTexts } from '../resources/localization/AppLocalizations';
import { AppColors } from '../resources/theme/customTheme';
import { AppNavigator } from '../routes/AppNavigator';
import { AppText } from './AppText';
import { formatOrderDate } from './formatOrderDate';
import { startAlign } from './startAlign';

/** What a card shows for a value the order lacks. */
export const MISSING = '--';

/**
 * One order of a home list: its date and number, the customer, the address, the branch and the
 * item count, above the buttons of its list. A tap outside the buttons opens the order's details;
 * an order without a number cannot be opened.
 */
export function OrderCard({
  order,
  heightFactor,
  children,
}: {
  order: OrdersDatum;
  /** The card's height as a share of the display height. */
  heightFactor: number;
  /** The buttons of the card's list. */
  children?: React.ReactNode;
}): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  // The card's height comes from the display and not from its content, which is why the name,
  // address, branch and item count are each held to one line. With a factor of 0.32 on a display
  // 800 high, the card is 256 high.
  const { height: H } = useSize();
  // Absence is tested as null and not as falsy, so an id of 0 would still open and show as `# 0`.
  // Without an id the card shows `# --` and its test ids simply lose the number, as in
  // `orderCard.card.view`.
  const id = order.order_id;
  // An undefined handler does double duty: it leaves the press without an action and, through
  // `disabled`, turns the press feedback off as well. `void` discards the promise of the push, so
  // the card does not wait for the navigation.
  const open = id === null ? undefined : () => void AppNavigator.push('/orderDetails', id);
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      style={[styles.card, { height: heightFactor * H }]}
      testID={`orderCard.card${id ?? ''}.view`}
    >
      <View style={styles.row}>
        <AppText style={styles.date} testID={`orderCard.date${id ?? ''}.text`}>
          {formatOrderDate(order.created_at, 'card', locale)}
        </AppText>
        <AppText style={styles.number} testID={`orderCard.number${id ?? ''}.text`}>
          {`# ${id ?? MISSING}`}
        </AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={[styles.name, startAlign(locale)]} numberOfLines={1} testID={`orderCard.name${id ?? ''}.text`}>
        {order.user.name ?? MISSING}
      </AppText>
      <View style={styles.addressRow}>
        <MapPin width={16} height={16} color={AppColors.primary} />
        <AppText style={[styles.address, startAlign(locale)]} numberOfLines={1} ellipsizeMode="tail">
          {`  ${order.address ?? MISSING}`}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.detail} numberOfLines={1}>
          {order.branch_name ?? MISSING}
        </AppText>
        <AppText style={styles.detail} numberOfLines={1} testID={`orderCard.items${id ?? ''}.text`}>
          {`${order.items_count ?? MISSING} ${t.ordersItemsPurchased}`}
        </AppText>
      </View>
      <View style={styles.buttons}>{children}</View>
    </Pressable>
  );
}

/**
 * `space-between` on the card shares the spare height out between its rows. Android draws the
 * shadow from `elevation`, while iOS uses the shadow offset, radius and opacity. `flex: 1` gives
 * the address the width left beside the pin, so a long one is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  date: { fontSize: 13, color: AppColors.muted },
  number: { fontSize: 14, fontWeight: '600', color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dashLight },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.black },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, fontSize: 13, color: AppColors.muted },
  detail: { flexShrink: 1, fontSize: 13, color: AppColors.black },
  buttons: { flexDirection: 'row', gap: 12 },
});
