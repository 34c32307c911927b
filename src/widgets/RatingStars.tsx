import { MaterialIcons } from './MaterialIcons';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { readNumber } from '../core/helpers/readNumber';
import { isRtl, useLocale } from '../resources/localization/AppLocalizations';
import { AppColors } from '../resources/theme/customTheme';

/**
 * A rating as a number of stars from 0 to 5, to the nearest half (or whole star when halves are
 * off); anything that is not a number counts as 0.
 */
export function starsOf(rate: unknown, { halves = true }: { halves?: boolean } = {}): number {
  const value = typeof rate === 'string' ? readNumber.textDecimal(rate) : readNumber.replyDecimal(rate);
  if (value === null) return 0;
  const clamped = Math.min(5, Math.max(0, value));
  return halves ? Math.round(clamped * 2) / 2 : Math.round(clamped);
}

const STAR_BOX = 15;

/** The app's star row: five read-only stars in the primary colour, 15 by 15 each, side by side. */
export function RatingStars({
  rate,
  halves = true,
  testID = 'ratingStars.row.view',
}: {
  rate: unknown;
  /** Off where ratings are whole stars. */
  halves?: boolean;
  testID?: string;
}): React.JSX.Element {
  const stars = starsOf(rate, { halves });
  // Stars fill from the start edge, so a half star's filled half faces it.
  const mirror = isRtl(useLocale()) ? styles.mirrored : null;
  return (
    <View style={styles.row} pointerEvents="none" role="img" accessibilityLabel={`${stars} / 5`} testID={testID}>
      {[0, 1, 2, 3, 4].map((i) => {
        const half = stars < i + 1 && stars >= i + 0.5;
        const name = stars >= i + 1 ? 'star' : half ? 'star-half' : 'star-border';
        return (
          <MaterialIcons
            key={i}
            name={name}
            size={STAR_BOX}
            color={AppColors.primary}
            style={half ? mirror : null}
            testID={`${testID}.${name}`}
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
