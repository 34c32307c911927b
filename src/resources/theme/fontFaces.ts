import type { TextStyle } from 'react-native';

/** The loaded faces of the "Inter" family, one font name per weight. */
export type InterFace =
  'Inter_400Regular' | 'Inter_500Medium' | 'Inter_600SemiBold' | 'Inter_700Bold' | 'Inter_800ExtraBold';

/** Inter has no Arabic letters: Arabic is drawn in Noto Sans Arabic of the same weight. */
export type ArabicFace =
  | 'NotoSansArabic_400Regular'
  | 'NotoSansArabic_500Medium'
  | 'NotoSansArabic_600SemiBold'
  | 'NotoSansArabic_700Bold'
  | 'NotoSansArabic_800ExtraBold';

const WEIGHTS = [
  [800, 'ExtraBold'],
  [700, 'Bold'],
  [600, 'SemiBold'],
  [500, 'Medium'],
] as const;

function weightName(weight: TextStyle['fontWeight']): string {
  const value = typeof weight === 'number' ? weight : weight === 'bold' ? 700 : Number(weight ?? 400);
  for (const [at, name] of WEIGHTS) if (value >= at) return `${at}${name}`;
  return '400Regular';
}

/** The Inter face for a weight: each weight is its own font, so no weight is synthesised. */
export function interFace(weight: TextStyle['fontWeight']): InterFace {
  return `Inter_${weightName(weight)}` as InterFace;
}

/** The Arabic face of the same weight. */
export function arabicFace(weight: TextStyle['fontWeight']): ArabicFace {
  return `NotoSansArabic_${weightName(weight)}` as ArabicFace;
}

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** True when the text holds an Arabic letter. */
export function hasArabic(text: string | undefined): boolean {
  return text !== undefined && ARABIC_LETTER.test(text);
}
