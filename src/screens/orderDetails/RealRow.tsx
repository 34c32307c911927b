/*
 * Formats a number with the shared plain format and sets the currency after it.
 */
import type React from 'react';
import { numberText } from '@/core/helpers/numberText';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** An amount followed by its currency in small grey. */
export function RealRow({ value, currency }: { value: number; currency: string }): React.JSX.Element {
  // The currency is text nested in the amount's text, so both flow as one run; the inner style
  // overrides only size and colour, and the space between them belongs to the currency.
  return (
    <AppText style={styles.value}>
      {numberText.plain(value)}
      <AppText style={styles.currency}>{` ${currency}`}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 12, fontWeight: '500', color: AppColors.black },
  currency: { fontSize: 10, fontWeight: '500', color: AppColors.grey },
});
