import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import insertImage from '../../../../../../assets/images/png/insert_image.png';
import { useSize } from '@/core/utils/media/getSize';
import type { PickedFile } from '@/data/models/PickedFile';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

function DottedCircle({ size }: { size: number }): React.JSX.Element {
  // The radius stops 1 short of the edge so the stroke is not clipped: at size 100 it is 49, and
  // the 1-wide line ends at 49.5, inside the 50 available.
  const r = size / 2 - 1;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={AppColors.grey}
        strokeWidth={1}
        strokeDasharray="10 3"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The image area of an upload form; a tap runs `onTap` (the form's `selectFile`). It shows the
 * chosen picture in a circle of `diameter`; without one, the current picture at `currentUri`,
 * or the dotted circle with `title` and the 2 MB hint. A picture that fails to load gives way to
 * the dotted circle too.
 */
export function PictureArea({
  picture,
  currentUri,
  diameter,
  title,
  onTap,
  testID,
}: {
  picture: PickedFile | null;
  currentUri?: string | null;
  diameter: number;
  /** Shown under the empty area; the edit forms have none. */
  title?: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const uri = picture ? (picture.previewUri ?? picture.path) : (currentUri ?? null);
  const [failed, setFailed] = useState<string | null>(null);
  const empty = uri === null || uri === '' || uri === failed;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={t.catalogueChoosePicture}
      style={styles.area}
      testID={`${testID}.picture.button`}
    >
      {empty ? (
        <>
          <View style={[styles.circle, { width: 0.3 * W, height: 0.3 * W }]} testID={`${testID}.picture.placeholder`}>
            <DottedCircle size={0.3 * W} />
            <RNImage source={insertImage} style={{ width: 0.15 * W, height: 0.15 * W }} resizeMode="contain" />
          </View>
          {title !== undefined ? (
            <>
              <AppText style={styles.title}>{title}</AppText>
              <AppText style={styles.hint}>{t.upTo2mb}</AppText>
            </>
          ) : null}
        </>
      ) : (
        <AppImage
          source={{ uri }}
          contentFit="cover"
          accessibilityLabel=""
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          onError={() => setFailed(uri)}
          testID={`${testID}.picture.image`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', alignItems: 'center', gap: 6, paddingVertical: 12 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.black },
  hint: { fontSize: 13, color: AppColors.grey },
});
