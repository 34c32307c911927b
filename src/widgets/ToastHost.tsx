import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';
import { COLORED_TOAST } from '../core/helpers/feedback';
import type { ColoredToastProps } from '../core/helpers/feedback';
import { textStyles } from '../resources/theme/textStyles';
import { AppText } from './AppText';

function ColoredToast({ text1, props }: ToastConfigParams<ColoredToastProps>): React.JSX.Element {
  return (
    <View style={[styles.toast, { backgroundColor: props.color }]} testID="feedback.toast.view">
      <AppText style={[textStyles.feedback, styles.toastText]}>{text1}</AppText>
    </View>
  );
}

/** The library's own kinds are never shown; drawn as nothing, their hidden button takes no focus. */
const Nothing = (): null => null;

const toastConfig: ToastConfig = { [COLORED_TOAST]: ColoredToast, success: Nothing, error: Nothing, info: Nothing };

/** The toast layer `showToast` draws on; mount it once, after the navigator, at the root of the app. */
export function ToastHost(): React.JSX.Element {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: { maxWidth: '90%', borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  toastText: { fontSize: 16 },
});
