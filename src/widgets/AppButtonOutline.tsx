import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { customTheme } from '../resources/theme/customTheme';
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
    <Pressable onPress={onPressed} accessibilityRole="button" testID={testID} style={[styles.button, style]}>
      <AppText style={[textStyles.button, { color: outlinedButton.textColor }]}>{text}</AppText>
    </Pressable>
  );
}

const { outlinedButton } = customTheme;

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
  },
});
