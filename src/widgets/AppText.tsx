import type React from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';
import { appTextStyle } from '../resources/theme/typography';

/**
 * The one text component of the app: sizes at the app-wide 0.95 scale, the Inter face of the
 * text's weight, and no system font scaling, so the device's text size never changes a layout.
 */
export function AppText({ style, ...rest }: TextProps): React.JSX.Element {
  return <Text {...rest} allowFontScaling={false} style={appTextStyle(style)} />;
}
