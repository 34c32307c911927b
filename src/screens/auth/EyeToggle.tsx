import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import EyeOffIcon from '../../../assets/images/svg/eye-off.svg';
import EyeIcon from '../../../assets/images/svg/eye.svg';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';

/** The eye button at the end of a password field: crossed out while the text is hidden. */
export function EyeToggle({
  hidden,
  onToggle,
  testID,
}: {
  hidden: boolean;
  onToggle: () => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const Icon = hidden ? EyeOffIcon : EyeIcon;
  return (
    <Pressable
      onPress={onToggle}
      // A switch "Show password", on while the password shows.
      accessibilityRole="switch"
      accessibilityLabel={t.showPassword}
      aria-checked={!hidden}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Icon width={22} height={22} color={AppColors.muted} />
    </Pressable>
  );
}

/**
 * The padding makes the 22-point icon a button 50 wide and 38 high; hitSlop adds 8 on each side,
 * giving a 66 by 54 touch area.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 8 },
});
