import type { TextStyle } from 'react-native';
import { arabicFace, interFace } from './fontFaces';

/** Browsers take a stack: Inter for Latin letters, the Arabic face of the same weight for Arabic ones. */
export function fontFamilyOf(weight: TextStyle['fontWeight']): string {
  return `${interFace(weight)}, ${arabicFace(weight)}`;
}
