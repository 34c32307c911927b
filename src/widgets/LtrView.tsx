import type React from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

/** A view laid out left to right in both languages (codes, times, a label held at the left edge). */
export function LtrView({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[{ direction: 'ltr' }, style]} />;
}
