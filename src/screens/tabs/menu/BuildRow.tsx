import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { BackArrow } from '@/widgets/BackArrow';

export interface BuildRowProps {
  icon: React.FC<SvgProps>;
  title: string;
  onTap: () => void;
  /** Drawn in orange and without the arrow. */
  isLogout?: boolean;
  testID?: string;
}

/** One row of the menu: picture, title and, unless it is the logout row, an arrow to the next page. */
export function BuildRow({ icon: Icon, title, onTap, isLogout = false, testID }: BuildRowProps): React.JSX.Element {
  const { width: W } = useSize();
  const color = isLogout ? AppColors.primary : AppColors.black;
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: AppColors.shimmerBase }}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, { padding: 0.028 * W }, pressed ? styles.pressed : null]}
    >
      <Icon width={24} height={24} color={color} />
      <AppText style={[styles.title, { color, marginStart: 0.05 * W }]} numberOfLines={1}>
        {title}
      </AppText>
      {/* The title keeps its own width, so a Latin title still sits at the start side in Arabic. */}
      <View style={styles.fill} />
      {isLogout ? null : (
        // The back arrow turned round: it points to the end side in both directions.
        <View style={styles.forward}>
          <BackArrow size={16} color={AppColors.muted} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: AppColors.fieldFill },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '500' },
  fill: { flex: 1 },
  forward: { transform: [{ scaleX: -1 }] },
});
