/*
 * Draws a bordered pressable around one text, with its measures and colours read from the theme's
 * `outlinedButton` entry. The caller's `style` comes after the base style and so overrides it,
 * while the pressed tint comes last and covers a background the caller set. Presses go straight to
 * `onPressed`, as there is no loading state.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { AppColors, customTheme } from '../resources/theme/customTheme';
import { textStyles } from '../resources/theme/textStyles';
import { AppText } from './AppText';

export interface AppButtonOutlineProps {
  text: string;
  onPressed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined button: primary-coloured text and border on the page's background. */
export function AppButtonOutline({ text, onPressed, style, testID }: AppButtonOutlineProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      testID={testID}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.button, style, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
    >
      <AppText style={[textStyles.button, { color: outlinedButton.textColor }]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads it as soon as the module loads.
 */
const { outlinedButton } = customTheme;

/** The platform's touch ripple on Android; elsewhere the button is tinted while pressed. */
const RIPPLE = { color: AppColors.primary20 };

/**
 * The height is a minimum only, so a taller text can grow the button.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: outlinedButton.minWidth,
    minHeight: outlinedButton.minHeight,
    borderWidth: outlinedButton.borderWidth,
    borderColor: outlinedButton.borderColor,
    borderRadius: outlinedButton.borderRadius,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: AppColors.primary12 },
});
