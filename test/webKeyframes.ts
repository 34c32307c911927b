import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
// The browser build's style compiler: what CSS a style's keyframes become there.
import { atomic } from 'react-native-web/dist/cjs/exports/StyleSheet/compiler';

/** The `@keyframes` rules the browser build writes for a view's style. */
export function webKeyframes(style: StyleProp<ViewStyle>): string {
  const flat = StyleSheet.flatten(style) ?? {};
  const [, rules] = atomic({ animationKeyframes: flat.animationKeyframes });
  return rules
    .flatMap(([texts]) => texts)
    .filter((text) => text.startsWith('@keyframes'))
    .join('\n');
}
