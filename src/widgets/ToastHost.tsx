import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';
import { COLORED_TOAST } from '../core/helpers/feedback';
import type { ColoredToastProps } from '../core/helpers/feedback';
import { useSize } from '../core/utils/media/getSize';
import { textStyles } from '../resources/theme/textStyles';
import { AppText } from './AppText';

/**
 * The band at the bottom of a screen where its action buttons sit (a form's Save, a list's
 * "Add New", the map's "Add Location"): the tallest is 0.08 of the display height, with its margins.
 */
export const BOTTOM_BUTTON_BAND = 0.14;

function ColoredToast({ text1, props, isVisible }: ToastConfigParams<ColoredToastProps>): React.JSX.Element {
  // The library keeps the last toast drawn off screen once it hides: nothing of it stays readable.
  return (
    <View
      style={[styles.toast, { backgroundColor: props.color }]}
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isVisible}
      testID="feedback.toast.view"
    >
      <AppText style={[textStyles.feedback, styles.toastText]}>{text1}</AppText>
    </View>
  );
}

/** The library's own kinds are never shown; drawn as nothing, their hidden button takes no focus. */
const Nothing = (): null => null;

const toastConfig: ToastConfig = { [COLORED_TOAST]: ColoredToast, success: Nothing, error: Nothing, info: Nothing };

/**
 * The toast layer `showToast` draws on; mount it once, after the navigator, at the root of the app.
 * A toast stands above the bottom button band and takes no touch, so a press on a button right
 * after an error always reaches it.
 */
export function ToastHost(): React.JSX.Element {
  const { height: H } = useSize();
  const bottom = React.useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Toast config={toastConfig} bottomOffset={bottom + BOTTOM_BUTTON_BAND * H} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 1001 },
  toast: { maxWidth: '90%', borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  toastText: { fontSize: 16 },
});
