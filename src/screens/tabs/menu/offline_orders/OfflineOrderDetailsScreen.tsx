/*
 * Draws one in-shop order as a card under a plain app bar. The screen reads the shared
 * OfflineOrdersDetailsCubit through a key made from its own orderId, and turns that state into a
 * placeholder, an error view or the card. DetailsCard then takes the loaded order and lays out the
 * customer, date, payment, total and status, formatting amounts and the date on the way. Its
 * painted background waits until the card has been measured. No code here changes the order; the
 * back button pops the route.
 */
import { numberText } from '@/core/helpers/numberText';
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MobileIcon from '../../../../../assets/images/svg/mobile.svg';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { OfflineOrdersDetailsCubit } from '@/cubits/settings/OfflineOrdersDetailsCubit';
import { useKeyedState } from '@/core/helpers/useKeyedState';
import type { OfflineOrderData } from '@/data/models/OfflineOrder';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors, customTheme } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { DetailsCardCustomPainter } from '@/widgets/DetailsCardCustomPainter';
import { HorizontalDashedLine } from '@/widgets/HorizontalDashedLine';
import { ProgressImage } from '@/widgets/ProgressImage';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { formatOfflineOrderDate } from './formatOfflineOrderDate';

/**
 * Shared by the loaded picture and the grey box that replaces a missing one, so the customer text
 * starts at the same place in both cases.
 */
const PICTURE = 64;

/** An amount: a whole one without a fraction part (190), any other exactly (87.5); a missing one shows nothing. */
function amountText(value: number | null): string {
  // Null is tested rather than falsiness, so an amount of 0 is still formatted as a number and is
  // not taken for a missing one.
  return value === null ? '' : numberText.plain(value);
}

function PlainAppBar({ title }: { title: string }): React.JSX.Element {
  const { appBar } = customTheme;
  // The elevation comes from the theme and gives the shadow on Android, while the shadow offset,
  // opacity and radius in the styles below serve iOS. A change to the theme's elevation therefore
  // leaves the iOS shadow as it is.
  return (
    <View style={[styles.appBar, { backgroundColor: appBar.backgroundColor, elevation: appBar.elevation }]}>
      <BackButton
        onPress={() => AppNavigator.pop()}
        size={20}
        color={appBar.iconColor}
        style={styles.appBarSide}
        testID="offlineOrderDetails.back.button"
      />
      <AppText style={[styles.appBarTitle, appBar.title]} testID="offlineOrderDetails.title.text">
        {title}
      </AppText>
      <View style={styles.appBarSide} />
    </View>
  );
}

/**
 * The value must arrive as finished text, since nothing is formatted here. The testID sits on the
 * value and not on the whole row, so a lookup by it reads the value without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={styles.rowValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

function DetailsCard({ order }: { order: OfflineOrderData }): React.JSX.Element {
  const t = useTexts();
  // Needed for the month name in the date row: the formatter picks Arabic for 'ar' and US English
  // for any other locale.
  const locale = useLocale();
  // Starts at zero and is filled by onLayout after the first layout pass; until the width is above
  // 0 the background is left out. The painter gets the measured width and height in numbers, so a
  // card that grows with its text is measured and painted again. The background fills the card
  // absolutely, so drawing it does not change the card's size, and it lets touches through.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Name, phone and membership number may be null; each then becomes an empty text, so its place
  // in the card stays. A missing image gives the grey box instead.
  const { user } = order;
  return (
    <View
      style={styles.card}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID="offlineOrderDetails.card.view"
    >
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <DetailsCardCustomPainter width={size.width} height={size.height} />
        </View>
      ) : null}
      <View style={styles.customer}>
        {user.image ? (
          // A picture that fails to load shows the error mark in its place.
          <ProgressImage
            uri={user.image}
            size={PICTURE}
            radius={12}
            description={user.name ?? ''}
            testID="offlineOrderDetails.customer.image"
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.customerText}>
          <AppText style={styles.customerName} testID="offlineOrderDetails.customerName.text">
            {user.name ?? ''}
          </AppText>
          <View style={styles.phoneRow}>
            <MobileIcon width={16} height={16} color={AppColors.muted} />
            <AppText style={styles.phone}>{user.phone ?? ''}</AppText>
          </View>
        </View>
      </View>
      <HorizontalDashedLine height={1} color={AppColors.dashLight} />
      <Row
        label={t.offlineOrderDate}
        value={formatOfflineOrderDate(order.created_at, locale)}
        testID="offlineOrderDetails.date.text"
      />
      <Row label={t.offlineMemberNo} value={user.membership_num ?? ''} testID="offlineOrderDetails.memberNo.text" />
      <Row
        label={t.offlinePaymentPoints}
        value={amountText(order.payed_points)}
        testID="offlineOrderDetails.paymentPoints.text"
      />
      <Row
        label={t.offlinePaymentCash}
        value={`${amountText(order.payed_money)} ${t.offlineSar}`}
        testID="offlineOrderDetails.paymentCash.text"
      />
      <HorizontalDashedLine height={1} color={AppColors.dashLight} />
      <View style={styles.row}>
        <AppText style={[styles.rowLabel, styles.total]}>{t.offlineTotalPrice}</AppText>
        <AppText style={[styles.rowValue, styles.total]} testID="offlineOrderDetails.total.text">
          {`${amountText(order.total)}  ${t.offlineSar}`}
        </AppText>
      </View>
      <HorizontalDashedLine height={1} color={AppColors.dashLight} />
      <View style={styles.row}>
        <AppText style={styles.rowLabel}>{t.offlineOrderStatus}</AppText>
        <AppText style={[styles.rowValue, styles.status]} testID="offlineOrderDetails.status.text">
          {order.status ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** One in-shop order in full: the order of this route only, whatever else the shared state holder fetched. */
export function OfflineOrderDetailsScreen({ orderId }: { orderId: number }): React.JSX.Element {
  const t = useTexts();
  const details = useProvidedCubit(OfflineOrdersDetailsCubit);
  // The key is the id as text, so order 2 is looked up as '2', the same form in which the list
  // test expects the details request to carry it. A number here would not match a text key.
  const state = useKeyedState(details, String(orderId));

  // Gives the part under the app bar for each of the four states. The bar is drawn outside this
  // choice, so the title and the way back are present while loading and after an error.
  const body = state.when<React.ReactNode>({
    idle: () => null,
    loading: () => (
      <View style={styles.content} testID="offlineOrderDetails.loading.view">
        <ShimmerContainer width="100%" height={420} />
      </View>
    ),
    error: (e) => errorMessageView(e),
    // The success value is the whole reply; the order itself is in its data field.
    success: (order) => (
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsCard order={order.data} />
      </ScrollView>
    ),
  });

  return (
    <View style={styles.page} testID="offlineOrderDetails.screen.view">
      <PlainAppBar title={t.offlineDetailsTitle} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * The two 56-wide sides of the app bar keep the title centred, though only the left one holds a
 * button. In a row, the value may shrink, so a long one gives way to the label. The total style
 * must come after rowLabel or rowValue in a style array, because the later entry wins on colour
 * and size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  appBarSide: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { flex: 1, textAlign: 'center' },
  content: { padding: 20 },
  card: { paddingHorizontal: 26, paddingTop: 28, paddingBottom: 30, gap: 14 },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 12 },
  noPicture: { backgroundColor: AppColors.shimmerBase },
  customerText: { flex: 1, gap: 6, alignItems: 'flex-start' },
  customerName: { fontSize: 17, fontWeight: '700', color: AppColors.black },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { fontSize: 14, color: AppColors.muted },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  rowLabel: { fontSize: 14, color: AppColors.muted },
  rowValue: { fontSize: 14, color: AppColors.black, flexShrink: 1 },
  total: { color: AppColors.primary, fontWeight: '700', fontSize: 15 },
  status: { fontStyle: 'italic' },
});
