/*
 * Draws one row of the size list and, on a press of its button, a small menu placed beside that
 * button. The row measures the button in window coordinates at the press and passes the rectangle
 * to `SizeMenu`, which is shown as a modal route and works out its own position from it. Edit
 * closes the menu before calling the parent, whereas Delete calls the parent straight away and
 * leaves the menu to it. The row itself changes no data.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';
import { getSize } from '@/core/utils/media/getSize';
import type { SizesSize } from '@/data/models/Sizes';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { orMissing } from '../products/shared/orMissing';

/**
 * The menu button's rectangle in window coordinates, as `measureInWindow` reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The row's small menu, under its button; a tap outside closes it. */
function SizeMenu({
  anchor,
  onEdit,
  onDelete,
  testID,
}: {
  anchor: Anchor;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  // Read by a plain call when the menu is drawn; the arithmetic below needs the window's full
  // size.
  const { width: W, height: H } = getSize();
  // A fixed width lets the position be computed before layout. The menu's right edge lines up with
  // the button's, held 8 from either side of the window. With W = 390 and a button at x = 340, 30
  // wide: 340 + 30 - 130 = 240, within 8 to 252, and 240 - 195 gives left = 45. At x = 5 the sum
  // is -95, raised to 8, so left = -187.
  const menuWidth = 130;
  // The dialog route centres its content; the menu is placed from there, where the button is.
  const left = Math.min(Math.max(anchor.x + anchor.width - menuWidth, 8), W - menuWidth - 8) - W / 2;
  // Puts the menu's top edge at the button's bottom edge: y = 200, height 30 and H = 800 give 230
  // - 400 = -170, that is 170 above the centre.
  const top = anchor.y + anchor.height - H / 2;
  return (
    <View
      style={[styles.menu, { width: menuWidth, left, top }]}
      accessibilityRole="menu"
      testID={`${testID}.menu.view`}
    >
      <Pressable onPress={onEdit} accessibilityRole="menuitem" style={styles.entry} testID={`${testID}.menu.edit`}>
        <MaterialIcons name="edit" size={18} color={AppColors.black} />
        <AppText style={styles.entryText}>{t.catalogueEdit}</AppText>
      </Pressable>
      <Pressable onPress={onDelete} accessibilityRole="menuitem" style={styles.entry} testID={`${testID}.menu.delete`}>
        <MaterialIcons name="delete" size={18} color={AppColors.black} />
        <AppText style={styles.entryText}>{t.catalogueDelete}</AppText>
      </Pressable>
    </View>
  );
}

/** One size: its name, how many products use it, and a menu with Edit and Delete (none without an id). */
export function SizeItem({
  size,
  height: H,
  onEdit,
  onDelete,
}: {
  size: SizesSize;
  height: number;
  /** Runs once the menu has closed. */
  onEdit: () => void;
  /** Runs with the menu still open; the delete question opens over it. */
  onDelete: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const button = useRef<HostInstance>(null);
  // The base of the test ids in the row and its menu: "sizes.size7" for id 7, "sizes.sizeX"
  // without an id.
  const testID = `sizes.size${size.id ?? 'X'}`;

  const openMenu = (): void => {
    // Measured at each press, since scrolling moves the row. The rectangle comes in a callback, so
    // the menu opens from there; with no button mounted nothing happens.
    button.current?.measureInWindow((x, y, width, height) => {
      void AppNavigator.showModal(
        <SizeMenu
          anchor={{ x, y, width, height }}
          testID={testID}
          onEdit={() => {
            // The pop must come first: `onEdit` may push a route, and a pop after it would remove
            // that route instead of the menu.
            AppNavigator.pop();
            onEdit();
          }}
          onDelete={onDelete}
        />,
        { dismissible: true, barrierColor: 'transparent', label: t.catalogueOptions },
      );
    });
  };

  return (
    <View style={[styles.card, { height: 0.09 * H }]} testID={`${testID}.card`}>
      <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name.text`}>
        {orMissing(size.name)}
      </AppText>
      <View style={styles.gap} />
      <AppText style={styles.count} testID={`${testID}.count.text`}>
        {`${t.sizesCount} ${size.products_count ?? '--'}`}
      </AppText>
      {size.id !== null ? (
        <Pressable
          ref={button}
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel={t.catalogueOptions}
          hitSlop={8}
          style={styles.menuButton}
          testID={`${testID}.menu.button`}
        >
          <MaterialIcons name="more-vert" size={22} color={AppColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `name` may shrink but does not grow, and `gap` takes the free width, so the count and the button
 * stay at the row's end and a long name is cut. `menu` is absolute because its left and top are
 * the offsets computed in `SizeMenu`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderColor: AppColors.paleLavender,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  name: { fontSize: 15, fontWeight: '600', color: AppColors.black, flexShrink: 1 },
  gap: { flex: 1 },
  count: { fontSize: 14, color: AppColors.grey },
  menuButton: { marginStart: 10, padding: 4 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingVertical: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  entryText: { fontSize: 15, color: AppColors.black },
});
