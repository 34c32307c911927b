import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../resources/theme/customTheme';

/** A rating as a number of stars (0 to 5, to the nearest half); anything else counts as 0. */
export function starsOf(rate: unknown): number {
  const value = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.round(Math.min(5, Math.max(0, value)) * 2) / 2;
}

/** Five read-only stars showing `rate`, half stars included. */
export function RatingStars({ rate, size = 18 }: { rate: unknown; size?: number }): React.JSX.Element {
  const stars = starsOf(rate);
  return (
    <View style={styles.row} accessibilityLabel={`${stars} / 5`} testID="orderItem.rating.view">
      {[0, 1, 2, 3, 4].map((i) => (
        <MaterialIcons
          key={i}
          name={stars >= i + 1 ? 'star' : stars >= i + 0.5 ? 'star-half' : 'star-border'}
          size={size}
          color={AppColors.primary}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
