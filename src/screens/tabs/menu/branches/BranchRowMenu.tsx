import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import EditIcon from '../../../../../assets/images/svg/edit.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** Where the menu button was tapped, in window coordinates. */
export interface MenuAnchor {
  x: number;
  y: number;
}

const MENU_WIDTH = 140;
const MENU_HEIGHT = 112;
const EDGE = 8;

function Entry({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="menuitem" style={styles.entry} testID={testID}>
      {icon}
      <AppText style={styles.entryText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The open row menu: "Edit" and "Delete". Its entries do not close it; the list does, by the
 * menu's own handle, so a dialog opened over it stays where it is.
 */
export function BranchRowMenu({
  anchor,
  rtl,
  onEdit,
  onDelete,
}: {
  anchor: MenuAnchor | null;
  /** The button sits at the end of its row: the menu opens towards the middle of the screen. */
  rtl: boolean;
  onEdit: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  // Placed by the tap, in window coordinates, and kept on the screen.
  const x = anchor ? (rtl ? anchor.x - EDGE : anchor.x - MENU_WIDTH + EDGE) : W - MENU_WIDTH - EDGE;
  const y = anchor ? anchor.y - EDGE : H / 3;
  const position = {
    left: Math.max(EDGE, Math.min(x, W - MENU_WIDTH - EDGE)),
    top: Math.max(EDGE, Math.min(y, H - MENU_HEIGHT - EDGE)),
  };
  return (
    <View pointerEvents="box-none" style={{ width: W, height: H }}>
      <View style={[styles.menu, position]} accessibilityRole="menu" testID="branchMenu.view">
        <Entry
          text={t.branchesEdit}
          icon={<EditIcon width={20} height={20} color={AppColors.black} />}
          onPress={onEdit}
          testID="branchMenu.edit.button"
        />
        <Entry
          text={t.branchesDelete}
          icon={<MaterialIcons name="delete-outline" size={22} color={AppColors.black} />}
          onPress={onDelete}
          testID="branchMenu.delete.button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    width: MENU_WIDTH,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 15, color: AppColors.black },
});
