/*
 * Shows one in-shop order as a card and reports presses through two callbacks, leaving what
 * happens next to the parent. The `refunded` value picks between two looks: 0 gives a return
 * button under the order's lines, and any other value gives a waiting text among them. It holds no
 * state, so a card changes its look only when the parent passes a changed order.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OfflineOrdersDatum } from '@/data/models/OfflineOrders';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { formatOfflineOrderDate } from './formatOfflineOrderDate';

/** The card of one in-shop order; the return button only while the order has not been refunded. */
export function OfflineItem({
  order,
  onOpen,
  onReturn,
}: {
  order: OfflineOrdersDatum;
  onOpen: () => void;
  /**
   * Can be called only while `refunded` is 0, since the button is not drawn otherwise.
   */
  onReturn: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  // Carries the order's id so that cards in one list can be told apart: order 5002 has its return
  // button under offlineOrders.order5002.return.button.
  const testID = `offlineOrders.order${order.id}`;
  // Both tests on `refunded` must stay exact opposites. If they drift apart, a card could show the
  // button and the waiting text together, or neither.
  return (
    // The card opens the order; its return button sits beside that area, never inside another button.
    <View style={styles.card}>
      <Pressable
        onPress={onOpen}
        style={({ pressed }) => [styles.open, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID={`${testID}.card`}
      >
        <AppText style={styles.date}>{formatOfflineOrderDate(order.created_at, locale)}</AppText>
        <AppText style={styles.id} testID={`${testID}.id.text`}>{`# ${order.id}`}</AppText>
        <AppText style={styles.line}>{order.user.name}</AppText>
        <AppText style={styles.line}>{order.branch.name}</AppText>
        <AppText style={styles.line}>{`${t.offlineTotalItems} ${order.total}`}</AppText>
        {order.refunded === 0 ? null : (
          <AppText style={styles.refundStatus} testID={`${testID}.refundStatus.text`}>
            {t.offlineRefundWaiting}
          </AppText>
        )}
      </Pressable>
      {order.refunded === 0 ? (
        <View style={styles.actionRow}>
          <Pressable
            onPress={onReturn}
            style={({ pressed }) => [styles.returnButton, pressed ? styles.returnPressed : null]}
            accessibilityRole="button"
            testID={`${testID}.return.button`}
          >
            <AppText style={styles.returnText}>{t.offlineReturnOrder}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's flex-start would shrink its children to their content, so `open` and `actionRow`
 * stretch themselves. Without that the press area would be only as wide as the text, and the
 * return button would not reach the end edge. `gap` spaces direct children only, so `open` needs
 * its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    gap: 6,
    // Each line sits at the start edge whatever its script (a Latin name in an Arabic layout too).
    alignItems: 'flex-start',
  },
  open: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 6 },
  pressed: { opacity: 0.6 },
  returnPressed: { opacity: 0.72 },
  date: { fontSize: 13, color: AppColors.muted },
  id: { fontSize: 16, fontWeight: '700', color: AppColors.black },
  line: { fontSize: 14, color: AppColors.black },
  actionRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  returnButton: { backgroundColor: AppColors.primary, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 8 },
  returnText: { fontSize: 14, fontWeight: '600', color: AppColors.white },
  refundStatus: { fontSize: 14, fontWeight: '600', color: AppColors.primary, marginTop: 4 },
});
