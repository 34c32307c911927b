import type React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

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
  const { width: W } = useSize();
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
      <BottomAppBarTitle title={title} color={color} />
    </Pressable>
  );
}

/** A tab's title under its picture; also the Home button's label, so all five share one baseline. */
export function BottomAppBarTitle({
  title,
  color,
  testID,
}: {
  title: string;
  color: string;
  testID?: string;
}): React.JSX.Element {
  const { height: H } = useSize();
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { color, marginTop: 0.008 * H }]}
      testID={testID}
    >
      {title}
    </AppText>
  );
}

/**
 * The bar's middle slot under the Home button: room of a tab's picture, then the Home label, laid
 * out as a tab is.
 */
export function BottomAppBarHomeSlot({
  title,
  color,
  testID,
}: {
  title: string;
  color: string;
  testID?: string;
}): React.JSX.Element {
  const { width: W } = useSize();
  return (
    // The centre button carries the name: its label here is only drawn.
    <View style={[styles.item, { width: 0.18 * W, pointerEvents: 'none' }]} aria-hidden>
      <View style={{ height: 0.06 * W }} />
      <BottomAppBarTitle title={title} color={color} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  item: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, textAlign: 'center', alignSelf: 'stretch' },
});
