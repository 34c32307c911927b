import type React from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

/**
 * A view laid out left to right in both languages (codes, times, a label held at the left edge).
 * A browser takes the direction from the element's `dir`, not from a style.
 */
export function LtrView(props: ViewProps): React.JSX.Element {
  return <View {...props} dir="ltr" />;
}
