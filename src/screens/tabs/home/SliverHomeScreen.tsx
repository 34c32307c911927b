import type React from 'react';
import { useLayoutEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import frame from '../../../../assets/images/png/frame.png';
import BoxIcon from '../../../../assets/images/svg/box.svg';
import SplashLogo from '../../../../assets/images/svg/splash logo.svg';
import { CubitProvider, useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { session } from '@/core/helpers/session';
import { useSize } from '@/core/utils/media/getSize';
import { OrdersCubit } from '@/cubits/orders/OrdersCubit';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { ActivatedOrdersList } from '@/widgets/ActivatedOrdersList';
import { AppText } from '@/widgets/AppText';
import { CompletedOrdersList } from '@/widgets/CompletedOrdersList';
import { NewOrdersList } from '@/widgets/NewOrdersList';
import { OrdersTabBar } from '@/widgets/OrdersTabBar';
import { StoreCard } from './StoreCard';

const BLUE_GREY = AppColors.blueGrey;

/** The header's logo row: the logo centred, the branch-only Products entry at the end. */
function LogoRow(): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const isFacility = session.isFacility();
  return (
    <View style={styles.logoRow}>
      <View style={{ width: 0.2 * W }} />
      <SplashLogo width={0.2 * W} height={(0.2 * W) / 1.5} testID="home.logo.image" />
      {isFacility ? (
        <View style={{ width: 0.2 * W }} />
      ) : (
        <Pressable
          onPress={() => void AppNavigator.push('/availableProductsScreen')}
          style={[styles.products, { width: 0.2 * W }]}
          accessibilityRole="button"
          testID="home.products.button"
        >
          <BoxIcon width={24} height={24} color={AppColors.white} />
          <AppText style={styles.productsText}>{t.homeProducts}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The id of the account signed in now, for the orders channel: from the store details loaded in
 * this sign-in (sign-out returns them to idle), kept while they reload; null until they first
 * arrive. An id left in storage by an earlier sign-in is never used.
 */
function useAccountId(storeDetails: StoreDetailsCubit): number | null {
  const [id, setId] = useState<number | null>(() =>
    storeDetails.state.isSuccess() ? storeDetails.state.data.data.store_id : null,
  );
  useCubitListener(storeDetails, (state) => {
    if (state.isSuccess()) setId(state.data.data.store_id);
    else if (state.isIdle()) setId(null);
  });
  return id;
}

/**
 * The Home tab: a header with the logo and the store card (its open switch included) that
 * collapses as the orders scroll, the pinned tab bar, and the order list of the selected tab. The
 * store details load each time the tab is created; each list loads each time it is shown.
 */
export function SliverHomeScreen(): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const { top } = useSafeAreaInsets();
  const storeDetails = useProvidedCubit(StoreDetailsCubit);
  const orders = useProvidedCubit(OrdersCubit);
  const [tab, setTab] = useState(0);
  const accountId = useAccountId(storeDetails);

  useLayoutEffect(() => {
    void storeDetails.getStoreDetails();
  }, [storeDetails]);

  const stripHeight = 0.085 * H;
  const headerHeight = Math.max(0.383 * H - top - stripHeight, 0);
  const listHeight = 0.45 * H;

  // The header and the tab bar lead the selected list and scroll with it, the tab bar pinned.
  // A tab change mounts the new list at its top, so the header shows whole again.
  const leading = [
    <ImageBackground
      key="header"
      source={frame}
      resizeMode="cover"
      style={[styles.header, { minHeight: headerHeight }]}
    >
      <LogoRow />
      <View style={styles.flexibleSpace} />
      <StoreCard />
      <View style={{ height: 0.064 * H }} />
    </ImageBackground>,
    <OrdersTabBar
      key="tabs"
      labels={[t.homeTabNew, t.homeTabActivated, t.homeTabCompleted]}
      selected={tab}
      onSelect={setTab}
      height={stripHeight}
      color={BLUE_GREY}
      testPrefix="home"
    />,
  ];
  const list = { leading, stickyLeading: 1, minHeight: listHeight };

  return (
    <View style={styles.page} testID="home.screen.view">
      <CubitProvider cubits={[orders]}>
        {tab === 0 ? <NewOrdersList key="new" accountId={accountId} {...list} /> : null}
        {tab === 1 ? <ActivatedOrdersList key="activated" {...list} /> : null}
        {tab === 2 ? <CompletedOrdersList key="completed" {...list} /> : null}
      </CubitProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  header: { backgroundColor: AppColors.primary, paddingTop: 8 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  products: { alignItems: 'center', gap: 2 },
  productsText: { fontSize: 12, color: AppColors.white },
  flexibleSpace: { flex: 1, minHeight: 8 },
});
