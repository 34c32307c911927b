/*
 * Turns the load state of the store details into the menu's header: nothing, a spinner, an error
 * icon, or the picture with the name. Loading happens in two stages. `StoreHeader` follows the
 * details, and once they are there `StorePicture` follows the download of the image on its own, so
 * a broken picture still leaves the name visible.
 */
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AlertCircle from '../../../../assets/images/svg/alert-circle.svg';
import type { ResultState } from '@/core/helpers/ResultState';
import { useSize } from '@/core/utils/media/getSize';
import type { StoreDetails } from '@/data/models/StoreDetails';
import { AppColors } from '@/resources/theme/customTheme';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';

const LOADING_BLUE = AppColors.navy;

/**
 * The test id sits on a wrapping view, which lets the two failures, of the details and of the
 * picture, be told apart although they share the icon.
 */
function ErrorIcon({ size, testID }: { size: number; testID: string }): React.JSX.Element {
  return (
    <View testID={testID}>
      <AlertCircle width={size} height={size} color={AppColors.secondary} />
    </View>
  );
}

/** The store's picture (cached on the device) with a spinner while it downloads and an icon if it fails. */
function StorePicture({ address, size, name }: { address: string; size: number; name: string }): React.JSX.Element {
  // Starts at 'loading' on mount and is never set back to it. The caller therefore keys this
  // component by address: a new address mounts a new instance, where a reused one would keep the
  // old picture's 'shown' or 'failed'.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The image stays mounted in all three phases, since its own callbacks move the phase on. It
  // fills the box absolutely, so the spinner or icon is centred over it.
  return (
    <View style={[styles.picture, { width: size, height: size }]}>
      <AppImage
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit="cover"
        accessibilityLabel={name}
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        testID="menu.picture.image"
      />
      {phase === 'loading' ? <ActivityIndicator color={AppColors.primary} testID="menu.picture.spinner" /> : null}
      {phase === 'failed' ? <ErrorIcon size={28} testID="menu.pictureError.icon" /> : null}
    </View>
  );
}

/** The menu's header: what the store details hold now (nothing before a load). */
export function StoreHeader({ state }: { state: ResultState<StoreDetails> }): React.JSX.Element | null {
  // Read before the branches and not inside `success`, because a hook must run on each render
  // whichever state is current.
  const { height: H } = useSize();
  return state.when<React.JSX.Element | null>({
    idle: () => null,
    loading: () => (
      <View testID="menu.headerLoading.view">
        <AppLoading color={LOADING_BLUE} scale={0.7} />
      </View>
    ),
    error: () => <ErrorIcon size={32} testID="menu.headerError.icon" />,
    success: ({ data }) => (
      <View style={styles.success} testID="menu.header.view">
        <View style={styles.frame}>
          <StorePicture key={data.img_src} address={data.img_src} size={0.14 * H} name={data.name} />
        </View>
        <AppText style={styles.name} numberOfLines={1} testID="menu.name.text">
          {data.name}
        </AppText>
      </View>
    ),
  });
}

/**
 * `overflow: 'hidden'` is what clips the image to the rounded corners of `picture`.
 */
const styles = StyleSheet.create({
  success: { alignItems: 'center' },
  frame: { padding: 8 },
  picture: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.fieldFill,
  },
  name: { fontSize: 14, color: AppColors.black, textAlign: 'center' },
});
