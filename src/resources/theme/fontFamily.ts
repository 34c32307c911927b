import type { TextStyle } from 'react-native';
import { arabicFace, hasArabic, interFace } from './fontFaces';

/** Phones take one face per text: the Arabic face of the weight for a text with Arabic letters, else Inter. */
export function fontFamilyOf(weight: TextStyle['fontWeight'], text?: string): string {
  return hasArabic(text) ? arabicFace(weight) : interFace(weight);
}
