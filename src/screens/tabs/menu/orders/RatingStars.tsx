import { MaterialIcons } from '@expo/vector-icons';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { isRtl, useLocale } from '../../../../resources/localization/AppLocalizations';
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
  // Stars fill from the start edge, so a half star's filled half faces it.
  const mirror = isRtl(useLocale()) ? styles.mirrored : null;
  return (
    <View style={styles.row} accessibilityLabel={`${stars} / 5`} testID="orderItem.rating.view">
      {[0, 1, 2, 3, 4].map((i) => {
        const half = stars < i + 1 && stars >= i + 0.5;
        return (
          <MaterialIcons
            key={i}
            name={stars >= i + 1 ? 'star' : half ? 'star-half' : 'star-border'}
            size={size}
            color={AppColors.primary}
            style={half ? mirror : null}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
