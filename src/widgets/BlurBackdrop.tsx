import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';

/**
 * The full-screen backdrop of a question asked over another layer: a tap on it dismisses. Phones
 * have no backdrop blur without a native module, so the layer beneath is only veiled.
 */
export function BlurBackdrop({ onPress, testID }: { onPress: () => void; testID?: string }): React.JSX.Element {
  return <Pressable accessible={false} onPress={onPress} style={styles.veil} testID={testID} />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white45 },
});
