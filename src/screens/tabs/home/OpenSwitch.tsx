import type React from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showBanner, toastError } from '@/core/helpers/feedback';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { StoreStatusCubit } from '@/cubits/orders/StoreStatusCubit';
import type { StoreDetails } from '@/data/models/StoreDetails';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';

/**
 * The open-now switch of the store card. It never moves by itself: a change asks the server, a
 * spinner stands in its place meanwhile, and only a confirmed change flips the shown details
 * (with the banner); a failure is toasted and the switch keeps its value; a change without a reply
 * is toasted and the card loads what the server holds.
 */
export function OpenSwitch({ details }: { details: StoreDetails }): React.JSX.Element {
  const t = useTexts();
  const status = useProvidedCubit(StoreStatusCubit);
  const storeDetails = useProvidedCubit(StoreDetailsCubit);
  const state = useCubitState(status);

  useCubitListener(status, (next) => {
    if (next.isSuccess()) {
      if (storeDetails.toggleStoreStatus(details)) showBanner(t.homeStatusChanged);
    } else if (next.isError()) {
      // The request names no target state: after a lost reply only the server knows whether it
      // toggled, so the card loads again rather than keep (or guess) a value.
      if (next.networkExceptions.isUnknownOutcome()) void storeDetails.getStoreDetails();
      toastError(next.networkExceptions);
    }
  });

  if (state.isLoading()) {
    return (
      <View style={styles.slot}>
        <ActivityIndicator size="small" color={AppColors.primary} testID="home.openSwitch.spinner" />
      </View>
    );
  }
  const open = details.data.open === 1;
  // The browser build's switch takes the colours of its "on" look separately.
  const onLook = { activeThumbColor: AppColors.white, activeTrackColor: AppColors.primary };
  return (
    <View style={styles.slot}>
      <Switch
        value={open}
        onValueChange={() => void status.toggleStoreStatus()}
        trackColor={{ false: AppColors.unselectedToggle, true: AppColors.primary }}
        thumbColor={AppColors.white}
        ios_backgroundColor={AppColors.unselectedToggle}
        {...onLook}
        style={styles.switch}
        accessibilityLabel={t.homeOpenSwitch}
        testID="home.openSwitch.switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minWidth: 48, height: 32, alignItems: 'center', justifyContent: 'center' },
  switch: { transform: [{ scale: 0.75 }] },
});
