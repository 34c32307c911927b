import type React from 'react';
import { View } from 'react-native';

/** SVG pictures render as a plain view in component tests. */
export default function SvgMock(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} />;
}
