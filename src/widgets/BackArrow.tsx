import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { isRtl, useLocale } from '../resources/localization/AppLocalizations';

/**
 * An arrow pointing "back": to the start edge, so it points right in Arabic. The only view that
 * mirrors a picture for the layout direction.
 */
export function BackArrow({ size, color }: { size: number; color: string }): React.JSX.Element {
  const rtl = isRtl(useLocale());
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
      testID={rtl ? 'backArrow.mirrored.icon' : 'backArrow.plain.icon'}
    >
      <Path d="M21 12H4M11 4.5 3.5 12l7.5 7.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinejoin="miter" />
    </Svg>
  );
}
