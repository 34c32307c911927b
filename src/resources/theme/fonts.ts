// One import per weight, so the bundle carries only the faces the app uses: five of Inter, and
// the same five weights of an Arabic face (Inter has no Arabic letters).
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_800ExtraBold } from '@expo-google-fonts/noto-sans-arabic/800ExtraBold';
import { useFonts } from 'expo-font';
import type { ArabicFace, InterFace } from './fontFaces';

/** The font files the app loads at start, keyed by the names the text styles use. */
const fontsToLoad: Record<InterFace | ArabicFace, number> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  NotoSansArabic_400Regular,
  NotoSansArabic_500Medium,
  NotoSansArabic_600SemiBold,
  NotoSansArabic_700Bold,
  NotoSansArabic_800ExtraBold,
};

/**
 * True once the fonts are ready, or once loading them failed: a missing font falls back to the
 * system face rather than holding the app on its splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontsToLoad);
  return loaded || error !== null;
}
