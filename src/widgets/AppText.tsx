import type React from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';
import { appTextStyle } from '../resources/theme/typography';

/**
 * The one text component of the app: sizes at the app-wide 0.95 scale, the faces of the text's
 * weight (Inter, and an Arabic face for Arabic letters), and no system font scaling, so the device's text size never changes a layout.
 */
export function AppText({ style, ...rest }: TextProps): React.JSX.Element {
  return <Text {...rest} allowFontScaling={false} style={appTextStyle(style, plainText(rest.children))} />;
}

/** The text of plain children (text and numbers), for choosing the face; undefined for views. */
function plainText(children: React.ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    const parts = children.map((child: React.ReactNode) => plainText(child));
    return parts.every((part) => part !== undefined) ? parts.join('') : undefined;
  }
  return undefined;
}
