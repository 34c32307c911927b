/*
 * Draws a fixed branch page: an app bar, then a scrolling card with a name, an address, a quantity
 * line and a run of product rows. It takes no props, and its texts come from the localization
 * table. The card's background needs the card's size, so it appears in a second pass: the first
 * layout is measured into state, and the next render draws the painter behind the content.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MapPinIcon from '../../../../../assets/images/svg/map-pin.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { DetailsCardCustomPainter } from '@/widgets/DetailsCardCustomPainter';
import { HorizontalDashedLine } from '@/widgets/HorizontalDashedLine';
import { BranchPage } from './BranchPage';
import { ProductItem } from './ProductItem';

const HEADING = AppColors.darkGrey;
const PIN_GREY = AppColors.muted;
/**
 * Shared by the dashed line and the quantity label, so a change here recolours both.
 */
const LILAC = AppColors.unselectedToggle;
const GREEN_GREY = AppColors.sage;
/**
 * Eleven identical rows, built once outside the component. The index can serve as the key because
 * the list never changes order, and the page's test counts exactly eleven.
 */
const PRODUCT_ROWS = Array.from({ length: 11 }, (_, i) => i);

/** A display-only page of how one branch and its stock could look; every value is sample content. */
export function BranchDetailsScreen(): React.JSX.Element {
  const t = useTexts();
  // Spacing scales with these: at a width of 400 the card's side padding is 0.08 * 400 = 32 and
  // the address gets 0.5 * 400 = 200. H is also the card's minimum height, so short content still
  // fills it.
  const { width: W, height: H } = useSize();
  // Zero until onLayout reports the card's size, and the painter is left out while the width is
  // zero. The painter is absolutely positioned, so drawing it does not change the measured size
  // and cannot set off another round of layout. It comes first among the children, to lie under
  // them, and ignores touches.
  const [card, setCard] = useState({ width: 0, height: 0 });
  return (
    <BranchPage testID="branchDisplay.screen.view">
      <View style={styles.appBar}>
        <BackButton
          onPress={() => AppNavigator.pop()}
          size={20}
          color={AppColors.black}
          style={styles.appBarSide}
          testID="branchDisplay.back.button"
        />
        <AppText style={styles.title} testID="branchDisplay.title.text">
          {t.branchDisplayTitle}
        </AppText>
        <View style={styles.appBarSide} />
      </View>
      <ScrollView bounces alwaysBounceVertical style={styles.body}>
        <View
          style={{ minHeight: H, paddingHorizontal: 0.08 * W, paddingVertical: 0.05 * H }}
          onLayout={(e) => setCard({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        >
          {card.width > 0 ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <DetailsCardCustomPainter width={card.width} height={card.height} />
            </View>
          ) : null}
          <View style={styles.gap15} />
          <AppText style={styles.heading}>{t.branchDisplayName}</AppText>
          <View style={styles.gap10} />
          <View style={styles.addressRow}>
            <MapPinIcon width={0.04 * W} height={0.04 * W} color={PIN_GREY} />
            <AppText style={[styles.address, { width: 0.5 * W }]} numberOfLines={1} ellipsizeMode="tail">
              {t.branchDisplayAddress}
            </AppText>
          </View>
          <View style={styles.dashed}>
            <HorizontalDashedLine height={1} color={LILAC} />
          </View>
          <View style={styles.quantityRow}>
            <AppText style={styles.quantity}>{t.branchDisplayQuantity}</AppText>
            <AppText style={styles.total}>
              {t.branchDisplayTotal}
              <AppText style={styles.pieces}>{t.branchDisplayPieces}</AppText>
            </AppText>
          </View>
          {PRODUCT_ROWS.map((i) => (
            <ProductItem key={i} />
          ))}
        </View>
      </ScrollView>
    </BranchPage>
  );
}

/**
 * appBarSide is used twice, around the back button and as an empty view opposite. The equal
 * 56-wide sides keep the title centred, so change both together.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  appBarSide: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, color: AppColors.black },
  body: { margin: 14 },
  gap15: { height: 15 },
  gap10: { height: 10 },
  heading: { color: HEADING, fontSize: 18, fontWeight: '600' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  address: { color: PIN_GREY },
  dashed: { marginVertical: 12 },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quantity: { color: LILAC },
  total: { color: AppColors.black },
  pieces: { color: GREEN_GREY },
});
