/*
 * Draws a search result card from fixed localized texts and pushes the order screen when tapped.
 * It takes no props, so cards rendered side by side are identical, and the route receives no
 * argument telling which one was pressed.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MobileIcon from '../../../../../assets/images/svg/mobile.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppText } from '@/widgets/AppText';

/** One sample result card; a tap opens the sample order. */
export function SearchItem(): React.JSX.Element {
  const t = useTexts();
  // The card takes 18% of the height from useSize: at 800 that is 144, with the padding of 16
  // included.
  const { height: H } = useSize();
  return (
    <Pressable
      onPress={() => void AppNavigator.push(RouteNames.searchOrderScreen)}
      style={[styles.card, { height: 0.18 * H }]}
      accessibilityRole="button"
      testID="searchScreen.result.card"
    >
      <AppText style={styles.title}>{t.sampleOrderNum}</AppText>
      <View style={styles.divider} />
      <AppText style={styles.name}>{t.sampleUserName}</AppText>
      <View style={styles.phoneRow}>
        <MobileIcon width={16} height={16} color={AppColors.muted} />
        <AppText style={styles.phone}>{t.samplePhone}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while elevation does so on Android, so a change of
 * look needs both. The bottom margin is what separates stacked cards, as the results list sets no
 * gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 16,
    marginBottom: 14,
    justifyContent: 'space-evenly',
    // Lines at the start edge in both directions.
    alignItems: 'flex-start',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.black },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.grey200 },
  name: { fontSize: 15, color: AppColors.black },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { fontSize: 13, color: AppColors.muted },
});
