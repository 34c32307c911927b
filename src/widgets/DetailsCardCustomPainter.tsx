import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../resources/theme/customTheme';
import type { FractionStep } from './fractionPath';
import { fractionPath } from './fractionPath';

const a = 0.02222222;
const b = 0.09570234;
const c = 0.04654164;
const e = 0.006688963;
const n = 0.9777778;
const o = 0.9243645;
const p = 0.9550535;
const r = 0.9799331;

/** The outer outline: a rounded card whose top edge dips into a shallow notch in the middle. */
const OUTER: readonly FractionStep[] = [
  ['M', a, b],
  ['C', a, c, 0.08842194, e, 0.1700833, e],
  ['L', 0.3485278, e],
  ['C', 0.360825, e, 0.3729972, 0.008168077, 0.3843333, 0.01103945],
  ['L', 0.40175, 0.01545234],
  ['C', 0.4164972, 0.01918779, 0.4323333, 0.02111204, 0.4483306, 0.02111204],
  ['L', 0.5568111, 0.02111204],
  ['C', 0.5686861, 0.02111204, 0.58045, 0.01973261, 0.5914583, 0.01704933],
  ['L', 0.6172917, 0.01075176],
  ['C', 0.6282972, 0.008068445, 0.6400611, e, 0.6519361, e],
  ['L', 0.8299167, e],
  ['C', 0.9115778, e, n, c, n, b],
  ['L', n, o],
  ['C', n, p, 0.93645, r, 0.8854722, r],
  ['L', 0.1145278, r],
  ['C', 0.06354889, r, a, p, a, o],
  ['L', a, b],
  ['Z'],
];

const v = 0.9763889;
const q = 0.02361111;
const d = 0.007525084;
const f = 0.04700334;
const g = 0.954592;
const y = 0.979097;
const m = 0.02194816;

/** The inner outline, a hair inside the outer one. */
const INNER: readonly FractionStep[] = [
  ['M', v, b],
  ['L', v, o],
  ['C', v, g, 0.9356833, y, 0.8854722, y],
  ['L', 0.1145278, y],
  ['C', 0.06431583, y, q, g, q, o],
  ['L', q, b],
  ['C', q, f, 0.08918889, d, 0.1700833, d],
  ['L', 0.3485278, d],
  ['C', 0.3606417, d, 0.3726306, 0.00898194, 0.3837944, 0.01181012],
  ['L', 0.4012111, 0.01622301],
  ['C', 0.4161278, 0.02000167, 0.4321472, m, 0.4483306, m],
  ['L', 0.5568111, m],
  ['C', 0.5688667, m, 0.5808056, 0.02054799, 0.5919806, 0.01782425],
  ['L', 0.6178111, 0.01152674],
  ['C', 0.6286528, 0.008883813, 0.6402389, d, 0.6519361, d],
  ['L', 0.8299167, d],
  ['C', 0.9108111, d, v, f, v, b],
  ['Z'],
];

/** The card background of the detail screens, painted over `width` × `height`. */
export function DetailsCardCustomPainter({ width, height }: { width: number; height: number }): React.JSX.Element {
  const outer = fractionPath(OUTER, width, height);
  const inner = fractionPath(INNER, width, height);
  return (
    <Svg width={width} height={height}>
      <Path d={outer} fill={AppColors.white} />
      {/* The outer card's shadow, 2 below it; the white inner card is painted over it. */}
      <Path d={outer} fill={AppColors.black} fillOpacity={0.12} transform="translate(0 2)" />
      <Path d={inner} fill="none" stroke={AppColors.cardBorder} strokeWidth={2} />
      <Path d={inner} fill={AppColors.white} />
    </Svg>
  );
}
