/*
 * Draws one pressable product card with a picture, a name and a price line. Only the picture
 * differs from card to card; a tap pushes the same details route without passing on which card was
 * pressed.
 */
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppText } from '@/widgets/AppText';
import { PriceLine } from './PriceLine';

/** One sample product card of the grid: the picture at `index` of `pictures`. */
export function BranchProductItem({
  pictures,
  index,
}: {
  /**
   * React Native represents a bundled image as a number, so these are image sources, not sizes or
   * ids of products. `index` must lie within the array.
   */
  pictures: readonly number[];
  index: number;
}): React.JSX.Element {
  const t = useTexts();
  // The picture's height is three quarters of half the screen width: 150 at a width of 400.
  const { width: W } = useSize();
  return (
    <Pressable
      onPress={() => void AppNavigator.push(RouteNames.branchProductDetailsScreen)}
      style={styles.card}
      accessibilityRole="button"
      testID="branchProducts.product.card"
    >
      <AppImage
        source={pictures[index]}
        accessibilityLabel=""
        contentFit="cover"
        style={[styles.picture, { height: 0.5 * W * 0.75 }]}
      />
      <AppText style={styles.name}>{t.sampleProductName}</AppText>
      <PriceLine />
    </Pressable>
  );
}

/**
 * `aspectRatio` ties the card's height to its width: a card 170 wide is 200 tall, and the picture,
 * name and price must fit within that.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 0.85, margin: 6, gap: 6 },
  picture: { width: '100%', borderRadius: 12 },
  // An English text at the start edge in both directions.
  name: { alignSelf: 'flex-start', fontSize: 14, fontWeight: '600', color: AppColors.black },
});
