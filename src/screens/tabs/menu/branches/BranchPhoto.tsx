import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import insertImage from '../../../../../assets/images/png/insert_image.png';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { ProgressImage } from '@/widgets/ProgressImage';
import type { PickedFile } from '@/data/models/PickedFile';

const DASH = AppColors.paleBlue;

/** The round dashed frame of the add form before a photo is chosen. */
function DashedCircle({ size }: { size: number }): React.JSX.Element {
  // The stroke is centred on the radius and reaches 0.75 beyond it, so one unit is taken off to
  // keep it inside the canvas: size 120 gives radius 59 and an outer edge at 59.75, within 60.
  const r = size / 2 - 1;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={DASH}
        strokeWidth={1.5}
        strokeDasharray="10,3,10,3"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The photo area of a branch form: the picked photo once there is one; before that the add form's
 * dashed circle with its caption, or the branch's current photo when editing. A tap picks a photo.
 */
export function BranchPhoto({
  variant,
  picked,
  current,
  onPress,
  testID,
}: {
  variant: 'add' | 'edit';
  picked: PickedFile | null;
  current: string | null;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const side = 0.14 * H;
  const content = (() => {
    if (picked !== null) {
      return (
        <AppImage
          source={{ uri: picked.previewUri ?? picked.path }}
          contentFit="cover"
          accessibilityLabel=""
          accessible={false}
          style={[styles.square, { width: side, height: side }]}
          testID={`${testID}.photo.picked`}
        />
      );
    }
    if (variant === 'edit') {
      return (
        <ProgressImage
          uri={current ?? ''}
          size={side}
          radius={12}
          description={null}
          testID={`${testID}.photo.current`}
        />
      );
    }
    // Wide enough for the longer Arabic hint on one line inside the circle.
    const circle = 0.36 * W;
    return (
      <View style={[styles.circle, { width: circle, height: circle }]} testID={`${testID}.photo.placeholder`}>
        <DashedCircle size={circle} />
        <PlainImage source={insertImage} style={{ width: 0.1 * W, height: 0.1 * W }} resizeMode="contain" />
        {/* Kept inside the circle: a text wider than its chord would run over the dashed edge. */}
        <AppText style={[styles.caption, { maxWidth: 0.8 * circle }]}>{t.branchPhoto}</AppText>
        <AppText style={[styles.hint, { maxWidth: 0.8 * circle }]}>{t.branchPhotoHint}</AppText>
      </View>
    );
  })();
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t.branchPhoto}
        style={styles.rounded}
        testID={`${testID}.photo.button`}
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginBottom: 8 },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  square: { borderRadius: 12 },
  circle: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  caption: { fontSize: 13, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  hint: { fontSize: 11, color: AppColors.muted, textAlign: 'center' },
});
