import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../resources/theme/customTheme';
import type { FractionStep } from './fractionPath';
import { fractionPath } from './fractionPath';

/** The curved lower edge of the app bar. */
const APP_BAR_CURVE: readonly FractionStep[] = [
  ['M', 0, 0],
  ['Q', 0, 0.7421196, 0, 0.9894928],
  ['C', -0.0021774, 0.8764493, 0.0370161, 0.8671739, 0.0364785, 0.8661594],
  ['C', 0.2670766, 0.8677717, 0.7282728, 0.8709964, 0.958871, 0.8726087],
  ['C', 0.9594355, 0.8716667, 1.0020968, 0.872971, 1, 1],
  ['Q', 1, 0.75, 1, 0],
  ['L', 0, 0],
  ['Z'],
];

/** The orange shape of the app bar, painted over `width` × `height`. */
export function AppBarCustomPainter({ width, height }: { width: number; height: number }): React.JSX.Element {
  return (
    <Svg width={width} height={height}>
      <Path d={fractionPath(APP_BAR_CURVE, width, height)} fill={AppColors.primary} />
    </Svg>
  );
}
