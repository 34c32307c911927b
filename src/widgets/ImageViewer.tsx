/*
 * Shows one picture over the whole screen until the user closes it. `showImageViewer` pushes the
 * component as a page through `AppNavigator`, and the close button pops it. In between, one phase
 * value picks what is drawn: picture and spinner, picture alone, or a broken-image icon in the
 * picture's place.
 */
import { MaterialIcons } from './MaterialIcons';
import { AppImage } from './AppImage';
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../resources/localization/AppLocalizations';
import { AppColors } from '../resources/theme/customTheme';
import { AppNavigator } from '../routes/AppNavigator';

/** A picture from an address, the whole screen on black, with a close button; `description` says what it shows. */
export function ImageViewer({ uri, description }: { uri: string; description: string }): React.JSX.Element {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  // The picture is mounted while still 'loading', because its own `onLoad` and `onError` are what
  // end that phase. A failure unmounts it, so nothing here tries the address again.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The close button stands outside the phase branches and comes last, so it works in every phase
  // and lies above the picture. With a top inset of 47 it sits at 59, clear of the status bar.
  return (
    <View style={styles.screen} testID="imageViewer.screen.view">
      {phase === 'failed' ? (
        <View style={styles.centre}>
          <MaterialIcons name="broken-image" size={64} color={AppColors.grey} />
        </View>
      ) : (
        <AppImage
          source={{ uri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          accessible
          accessibilityLabel={description}
          testID="imageViewer.image.view"
        />
      )}
      {phase === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={AppColors.white} />
        </View>
      ) : null}
      <Pressable
        onPress={() => AppNavigator.pop()}
        accessibilityRole="button"
        accessibilityLabel={t.imageViewerClose}
        hitSlop={8}
        style={[styles.close, { top: insets.top + 12 }]}
        testID="imageViewer.close.button"
      >
        <MaterialIcons name="close" size={28} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** Opens the full-screen viewer on `uri`; settles when it is closed. */
export function showImageViewer(uri: string, description: string): Promise<unknown> {
  return AppNavigator.pushPage(<ImageViewer uri={uri} description={description} />);
}

/**
 * `end` follows the layout direction: the button is at the right in a left-to-right layout and at
 * the left in a right-to-left one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', end: 12, padding: 8, borderRadius: 24, backgroundColor: AppColors.black40 },
});
