import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native';
import { useSize } from '../core/utils/media/getSize';
import { useTexts } from '../resources/localization/AppLocalizations';
import { AppColors, customTheme } from '../resources/theme/customTheme';
import { textStyles } from '../resources/theme/textStyles';
import { AppText } from './AppText';

export interface AppButtonProps {
  text: string;
  onPressed: () => void;
  isLoading?: boolean;
  /** Fill; the primary colour by default. */
  color?: string;
  /** Text colour; white by default. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The filled button, 0.052 of the display height. While loading it shows a white spinner in place
 * of its text and ignores presses, so an action is never sent twice; it keeps its text as its name
 * and says it is busy.
 */
export function AppButton({
  text,
  onPressed,
  isLoading = false,
  color = AppColors.primary,
  textColor = AppColors.white,
  style,
  testID,
}: AppButtonProps): React.JSX.Element {
  const { height: H } = useSize();
  const t = useTexts();
  return (
    <Pressable
      // While loading the button keeps the touch and drops it: a disabled one would hand it to
      // the view under it (an order card would open its details).
      onPress={isLoading ? ignorePress : onPressed}
      accessibilityRole="button"
      accessibilityLabel={isLoading ? text : undefined}
      aria-busy={isLoading}
      testID={testID}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        styles.button,
        { height: 0.052 * H, backgroundColor: color },
        style,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          color={AppColors.white}
          accessibilityLabel={t.pleaseWait}
          testID={testID ? `${testID}.spinner` : undefined}
        />
      ) : (
        <AppText style={[textStyles.button, { color: textColor }]}>{text}</AppText>
      )}
    </Pressable>
  );
}

const { elevatedButton } = customTheme;

const ignorePress = (): void => undefined;

/** The platform's touch ripple on Android; elsewhere the button dims while pressed. */
const RIPPLE = { color: AppColors.white32 };

const styles = StyleSheet.create({
  button: {
    minWidth: elevatedButton.minWidth,
    paddingHorizontal: elevatedButton.paddingHorizontal,
    paddingVertical: elevatedButton.paddingVertical,
    borderRadius: elevatedButton.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.72 },
});
