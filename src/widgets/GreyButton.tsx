import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { AppButton } from './AppButton';

/** The flat grey button of the cancel choices on a new order and in its confirmation. */
export function GreyButton({
  text,
  onPressed,
  style,
  testID,
}: {
  text: string;
  onPressed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <AppButton
      text={text}
      onPressed={onPressed}
      color={AppColors.fieldFill}
      textColor={AppColors.muted}
      style={style}
      testID={testID}
    />
  );
}
