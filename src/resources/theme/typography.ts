import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** Every text of the app is laid out at this scale, whatever the device's text-size setting. */
export const TEXT_SCALE = 0.95;

/** The size of a text that sets none. */
export const DEFAULT_FONT_SIZE = 14;

/** The loaded faces of the "Inter" family, one font name per weight. */
export type InterFace =
  'Inter_400Regular' | 'Inter_500Medium' | 'Inter_600SemiBold' | 'Inter_700Bold' | 'Inter_800ExtraBold';

/** The Inter face for a weight: each weight is its own font, so no weight is synthesised. */
export function interFace(weight: TextStyle['fontWeight']): InterFace {
  const value = typeof weight === 'number' ? weight : weight === 'bold' ? 700 : Number(weight ?? 400);
  if (value >= 800) return 'Inter_800ExtraBold';
  if (value >= 700) return 'Inter_700Bold';
  if (value >= 600) return 'Inter_600SemiBold';
  if (value >= 500) return 'Inter_500Medium';
  return 'Inter_400Regular';
}

/**
 * The style every text of the app is drawn with: sizes at the app-wide scale and the Inter face
 * of its weight (a style with its own font family keeps it).
 */
export function appTextStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, fontSize, lineHeight, ...rest } = flat;
  const scaled: TextStyle = {
    ...rest,
    fontSize: (fontSize ?? DEFAULT_FONT_SIZE) * TEXT_SCALE,
    fontFamily: fontFamily ?? interFace(fontWeight),
  };
  if (fontFamily !== undefined && fontWeight !== undefined) scaled.fontWeight = fontWeight;
  if (lineHeight !== undefined) scaled.lineHeight = lineHeight * TEXT_SCALE;
  return scaled;
}
