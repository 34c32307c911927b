import type React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useSize } from '../../core/utils/media/getSize';
import { AppColors } from '../../resources/theme/customTheme';
import { AppText } from '../../widgets/AppText';

export interface BottomAppBarItemProps {
  onTap: () => void;
  title: string;
  /** The tab's picture; drawn in the tab's colour (its strokes use the current colour). */
  icon: React.FC<SvgProps>;
  index: number;
  selectedIndex: number;
  testID?: string;
}

/** One tab of the shell's bar: its picture above its title, orange while its page is shown. */
export function BottomAppBarItem({
  onTap,
  title,
  icon: Icon,
  index,
  selectedIndex,
  testID,
}: BottomAppBarItemProps): React.JSX.Element {
  const { width: W, height: H } = useSize();
  const selected = index === selectedIndex;
  const color = selected ? AppColors.primary : AppColors.unselectedToggle;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={testID}
      android_ripple={{ color: AppColors.shimmerBase, borderless: true }}
      style={({ pressed }) => [
        styles.item,
        { width: 0.15 * W },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Icon width={0.06 * W} height={0.06 * W} color={color} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color, marginTop: 0.008 * H }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  item: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, textAlign: 'center', alignSelf: 'stretch' },
});
