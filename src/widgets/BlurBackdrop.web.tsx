import type React from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

// The browser blurs whatever lies beneath (a Gaussian blur of 2 in both directions).
const blur = { backdropFilter: 'blur(2px)', WebkitBackdropFilter: 'blur(2px)' } as unknown as ViewStyle;

/** The full-screen backdrop of a question asked over another layer: a tap on it dismisses. */
export function BlurBackdrop({ onPress, testID }: { onPress: () => void; testID?: string }): React.JSX.Element {
  return <Pressable accessible={false} onPress={onPress} style={[styles.fill, blur]} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
