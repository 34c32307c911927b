/*
 * Draws the card from its two props alone, keeping no state; only the unit word comes from the
 * localized texts. The number is printed as given, with two spaces before the unit, so a count of
 * 2 reads "2  Pieces" in English and an empty list still shows a 0.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** The header card of the stock screens: a label at the start, a count and "Pieces" at the end. */
export function StockHeader({ label, count }: { label: string; count: number }): React.JSX.Element {
  const t = useTexts();
  return (
    <View style={styles.card} testID="stock.header.view">
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.count} testID="stock.header.count.text">{`${count}  ${t.stockPieces}`}</AppText>
    </View>
  );
}

/**
 * Only the label may shrink, so a long one gives way while the count keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.primary,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 14,
  },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: AppColors.black },
  count: { fontSize: 15, fontWeight: '700', color: AppColors.primary },
});
