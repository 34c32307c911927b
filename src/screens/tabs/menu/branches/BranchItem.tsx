/*
 * Draws the card of one branch and reports taps on its menu button. BranchItem keeps no state of
 * its own: nullable texts and sizes come in through props and hooks, and a tap goes out through
 * onOpenMenu with the place where it landed. BranchPicture holds the one piece of state, whether
 * its image failed to load. Nothing here opens the menu; the caller does that with the anchor it
 * receives.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import MobileIcon from '../../../../../assets/images/svg/mobile.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { startAlign } from '@/widgets/startAlign';
import type { MenuAnchor } from './BranchRowMenu';

/** What a row shows in place of a text the record lacks. */
const MISSING = '--';

/**
 * Shows an error icon when there is no address or once the load has failed. The frame has the same
 * size in both cases, so a broken picture does not shift the row.
 */
function BranchPicture({ uri, size }: { uri: string | null; size: number }): React.JSX.Element {
  // Starts false so that a given address is tried first; onError then swaps the image for the
  // icon.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.picture, { width: size, height: size }]}>
      {uri === null || failed ? (
        <MaterialIcons name="error" size={size / 2.5} color={AppColors.grey} testID="branchItem.pictureError.icon" />
      ) : (
        <AppImage
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          accessibilityLabel=""
          accessible={false}
        />
      )}
    </View>
  );
}

/** One branch of the list: picture, name with the row menu, phone and a two-line description. */
export function BranchItem({
  name,
  description,
  image,
  phone,
  id,
  onOpenMenu,
}: {
  name: string | null;
  description: string | null;
  image: string | null;
  phone: string | null;
  /** Without an id the branch can be neither edited nor deleted: the row has no menu. */
  id: number | null;
  /**
   * Gets null when the press carried no usable coordinates; BranchRowMenu then falls back to a
   * default position.
   */
  onOpenMenu: (anchor: MenuAnchor | null) => void;
}): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  // Ids in the tree derive from the branch id: 11 gives "branches.branch11" and null gives
  // "branches.branchnone". The tests look rows up by these strings.
  const testID = `branches.branch${id ?? 'none'}`;
  const openMenu = (e?: GestureResponderEvent): void => {
    const event = e?.nativeEvent;
    // The type check guards against a press without page coordinates, which would otherwise put
    // undefined into the anchor and NaN into the menu's position.
    onOpenMenu(event && typeof event.pageX === 'number' ? { x: event.pageX, y: event.pageY } : null);
  };
  // Sizes follow the display height: at 800 the card is 144 high and the picture 104.
  // BranchesScreen works out its first batch from the same 0.18, so change both together.
  return (
    <View style={[styles.card, { height: 0.18 * H }]} testID={`${testID}.card`}>
      <BranchPicture uri={image} size={0.13 * H} />
      <View style={[styles.column, { width: 0.56 * W }]}>
        <View style={styles.nameRow}>
          <AppText style={[styles.name, startAlign(locale)]} numberOfLines={1} testID={`${testID}.name.text`}>
            {name ?? MISSING}
          </AppText>
          {id !== null ? (
            <Pressable
              onPress={openMenu}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t.branchesMenu}
              style={styles.menuButton}
              testID={`${testID}.menu.button`}
            >
              <MaterialIcons name="more-vert" size={22} color={AppColors.black} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.phoneRow}>
          <MobileIcon width={16} height={16} color={AppColors.muted} />
          <AppText style={styles.phone} testID={`${testID}.phone.text`}>
            {phone ?? MISSING}
          </AppText>
        </View>
        <AppText
          style={[styles.description, startAlign(locale)]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${testID}.description.text`}
        >
          {description ?? MISSING}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card's marginBottom of 10 is part of the row height that BranchesScreen passes to
 * firstBatch. In picture, overflow hidden clips the absolutely filled image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  picture: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.fieldFill,
  },
  column: { alignSelf: 'stretch', justifyContent: 'space-between', paddingVertical: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: AppColors.black },
  menuButton: { padding: 2 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { fontSize: 14, color: AppColors.muted },
  description: { fontSize: 12, color: AppColors.muted },
});
