import { MaterialIcons } from './MaterialIcons';
import { AppImage } from './AppImage';
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppColors } from '../resources/theme/customTheme';

const RING = 24;
const STROKE = 3;

/** The downloaded share as a ring; spinning while the total size is not known. */
function DownloadRing({ fraction }: { fraction: number | null }): React.JSX.Element {
  if (fraction === null) return <ActivityIndicator color={AppColors.primary} />;
  const r = (RING - STROKE) / 2;
  const length = 2 * Math.PI * r;
  return (
    <Svg width={RING} height={RING}>
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        stroke={AppColors.primary}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length * fraction} ${length}`}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

/**
 * A cached network picture of `size` × `size`, corners rounded by `radius`. While it downloads, a
 * ring in the primary colour shows the downloaded share; a failed download shows an error icon.
 * `description` is what a screen reader says of it (whose picture it is); null for a decoration.
 */
export function ProgressImage({
  uri,
  size,
  radius,
  description,
  testID,
}: {
  uri: string;
  size: number;
  radius: number;
  description: string | null;
  testID?: string;
}): React.JSX.Element {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [fraction, setFraction] = useState<number | null>(null);
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: radius }]} testID={testID}>
      {phase === 'failed' ? (
        <View aria-hidden testID={testID ? `${testID}.failed` : undefined}>
          <MaterialIcons name="error" size={size / 2} color={AppColors.grey} />
        </View>
      ) : (
        <AppImage
          source={{ uri }}
          accessibilityLabel={description ?? ''}
          accessible={description !== null}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onProgress={({ loaded, total }) => setFraction(total > 0 ? Math.min(1, loaded / total) : null)}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          testID={testID ? `${testID}.picture` : undefined}
        />
      )}
      {phase === 'loading' ? <DownloadRing fraction={fraction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.fieldFill },
});
