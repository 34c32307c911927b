import type React from 'react';
import { useMemo, useState } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import frame from '../../../../../assets/images/png/frame.png';
import type { OrderStatusValue } from '@/data/models/OrderStatus';
import { isRtl, useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { customAppBar } from '@/widgets/CustomAppBar';
import { OrdersTabBar } from '@/widgets/OrdersTabBar';
import { OrdersList } from './OrdersList';

const TABS: readonly OrderStatusValue[] = ['completed', 'delivered', 'canceled', 'refunded'];
/** A horizontal drag this long changes the tab. */
const SWIPE = 60;

/**
 * The orders history: the completed, delivered, canceled and refunded orders in four tabs,
 * reached by tapping a tab or swiping. Only the shown tab exists; showing a tab loads it.
 */
export function OrdersScreen(): React.JSX.Element {
  const t = useTexts();
  const rtl = isRtl(useLocale());
  const [tab, setTab] = useState(0);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < SWIPE) return;
          // Swiping towards the start edge brings the next tab, as pages follow the reading order.
          const forward = rtl ? g.dx > 0 : g.dx < 0;
          setTab((current) => Math.min(TABS.length - 1, Math.max(0, current + (forward ? 1 : -1))));
        },
      }),
    [rtl],
  );

  const status = TABS[tab] ?? 'completed';
  return (
    <View style={styles.page} testID="ordersHistory.screen.view">
      <Image source={frame} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {customAppBar(t.ordersHistoryTitle, { isBack: true })}
      <OrdersTabBar
        labels={[t.ordersHistoryCompleted, t.ordersHistoryDelivered, t.ordersHistoryCanceled, t.ordersHistoryRefunded]}
        selected={tab}
        onSelect={setTab}
        height={48}
        color={AppColors.grey}
        testPrefix="ordersHistory"
      />
      <View style={styles.pages} {...swipe.panHandlers}>
        <OrdersList key={status} status={status} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pages: { flex: 1 },
});
