import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { fontFamilyOf } from './fontFamily';

/** Every text of the app is laid out at this scale, whatever the device's text-size setting. */
const TEXT_SCALE = 0.95;

/** The size of a text that sets none. */
const DEFAULT_FONT_SIZE = 14;

export type { ArabicFace, InterFace } from './fontFaces';

/**
 * The style every text of the app is drawn with: sizes at the app-wide scale and the faces of its
 * weight, Inter for Latin and Noto Sans Arabic for Arabic (a style with its own font family keeps
 * it). `text` is what is drawn, where it is known: phones pick one face by it.
 */
export function appTextStyle(style: StyleProp<TextStyle>, text?: string): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, fontSize, lineHeight, ...rest } = flat;
  return {
    ...rest,
    fontSize: (fontSize ?? DEFAULT_FONT_SIZE) * TEXT_SCALE,
    fontFamily: fontFamily ?? fontFamilyOf(fontWeight, text),
    ...(fontFamily !== undefined && fontWeight !== undefined ? { fontWeight } : {}),
    ...(lineHeight !== undefined ? { lineHeight: lineHeight * TEXT_SCALE } : {}),
  };
}
