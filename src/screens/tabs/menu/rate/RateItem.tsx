/*
 * Draws one pressable card from values its caller has already prepared; it loads nothing and keeps
 * no state. The whole card is a single button, and its sizes follow the screen height.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RateIcon from '../../../../../assets/images/svg/rate.svg';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** The summary card: the rate icon, the overall rate in large type and the card's title. */
export function RateItem({
  rate,
  title,
  onTap,
}: {
  /**
   * Text ready to print: `RateScreen` passes the result of `rateText`, so a missing rate arrives
   * as "--". It is also joined to the title for the accessibility label, as in "Facility rates
   * 4.5".
   */
  rate: string;
  title: string;
  onTap: () => void;
}): React.JSX.Element {
  const { height: H } = useSize();
  // One value sizes both the wrapper and the drawing, which keeps them square: 64 at a height of
  // 800, inside a box of 144.
  const icon = 0.08 * H;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${rate}`}
      style={styles.outer}
      testID="rate.card.button"
    >
      <View style={[styles.box, { height: 0.18 * H }]}>
        <View style={[styles.icon, { width: icon, height: icon }]}>
          <RateIcon width={icon} height={icon} color={AppColors.unselectedToggle} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.rate} testID="rate.value.text">
            {rate}
          </AppText>
          <AppText style={styles.title} testID="rate.title.text">
            {title}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The margin belongs to the outer pressable because the box is 100% wide: the percentage is then
 * taken inside the margin, where a margin on the box itself would make it overflow.
 */
const styles = StyleSheet.create({
  outer: { margin: 8 },
  box: {
    width: '100%',
    backgroundColor: AppColors.mist,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { borderRadius: 12, overflow: 'hidden' },
  texts: { marginStart: 20, alignItems: 'flex-start' },
  rate: { fontSize: 26, fontWeight: '700', color: AppColors.black },
  title: { fontSize: 14, color: AppColors.black },
});
