/*
 * Renders one line of localized sample texts: the amount, currency, points and their word on the
 * left side of a row, and a discount chip opposite.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

const CHIP = AppColors.cream;

/** The sample price "30 SAR , 300 points" (numbers black, words grey) and its "30%" chip. */
export function PriceLine({ size = 13 }: { size?: number }): React.JSX.Element {
  // The caller's size reaches only the price text, with 13 as the default; the chip keeps its own
  // size of 11. The numbers are nested inside the outer text so that all four pieces flow and wrap
  // as one line of prose.
  const t = useTexts();
  return (
    <View style={styles.row}>
      <AppText style={[styles.price, { fontSize: size }]}>
        <AppText style={styles.number}>{t.samplePriceAmount}</AppText>
        {t.samplePriceCurrency}
        <AppText style={styles.number}>{t.samplePointsAmount}</AppText>
        {t.samplePointsWord}
      </AppText>
      <View style={styles.chip}>
        <AppText style={styles.chipText}>{t.sampleDiscountChip}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  price: { color: AppColors.grey, flexShrink: 1 },
  number: { color: AppColors.black, fontWeight: '600' },
  chip: { backgroundColor: CHIP, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 11, color: AppColors.primary, fontWeight: '600' },
});
