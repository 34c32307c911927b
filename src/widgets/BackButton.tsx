import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { useTexts } from '../resources/localization/AppLocalizations';
import { BackArrow } from './BackArrow';

/** The back arrow as a button, named "Back" in the page's language for screen readers. */
export function BackButton({
  onPress,
  size,
  color,
  style,
  testID,
}: {
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t.backButton}
      testID={testID}
    >
      <BackArrow size={size} color={color} />
    </Pressable>
  );
}
