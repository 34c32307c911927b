/*
 * Renders one fixed product row, with a bundled picture and localized texts for the name and the
 * pieces; it takes no props, so every row looks the same.
 */
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import sample from '../../../../../assets/images/png/image 47.png';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppText } from '@/widgets/AppText';
import { AppColors } from '@/resources/theme/customTheme';

const GREEN_GREY = AppColors.sage;

/** A sample product row of the branch display page. */
export function ProductItem(): React.JSX.Element {
  const t = useTexts();
  // The empty view between the texts takes the free width and pushes the pieces to the far end.
  // The picture is decorative and hidden from screen readers.
  return (
    <View style={styles.row} testID="branchDisplay.product.view">
      <AppImage source={sample} style={styles.picture} contentFit="cover" accessibilityLabel="" accessible={false} />
      <AppText style={styles.name}>{t.branchDisplayProduct}</AppText>
      <View style={styles.gap} />
      <AppText style={styles.pieces}>{t.branchDisplayProductPieces}</AppText>
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the space stays between picture and name in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 12 },
  name: { marginStart: 10, color: GREEN_GREY, fontSize: 14, fontWeight: '500' },
  gap: { flex: 1 },
  pieces: { color: GREEN_GREY, fontSize: 14 },
});
