/*
 * Draws one pressable row with a fixed name at one edge and a fixed rating at the other. The
 * caller supplies the tap action, and `index` serves only to make the test id unique.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { RatingStars } from '@/widgets/RatingStars';

/** A sample card of the branch ratings page: a fixed name and three stars. */
export function SizeItem({ onTap, index }: { onTap: () => void; index: number }): React.JSX.Element {
  // The row takes 0.09 of the screen height: 72 at 800, of which the padding of 12 above and below
  // leaves 48 for the content.
  const { height: H } = useSize();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Branch Name"
      style={[styles.card, { height: 0.09 * H }]}
      testID={`branchRated.card${index}.button`}
    >
      <AppText style={styles.name}>Branch Name</AppText>
      <View style={styles.stars}>
        <RatingStars rate={3} />
      </View>
    </Pressable>
  );
}

/**
 * Only the side margins are set here; the space between cards comes from the `gap` style of
 * `BranchRatedScreen`.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    padding: 12,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { fontSize: 14, fontWeight: '500', color: AppColors.black },
  stars: { backgroundColor: AppColors.primary10, borderRadius: 16, padding: 6 },
});
