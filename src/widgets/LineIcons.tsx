import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A paper plane: the send action. Mirrored in Arabic, so it points towards the reading direction. */
export function SendIcon({ size, color, mirrored = false }: IconProps & { mirrored?: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M3 20.5 21.5 12 3 3.5 3 10l12 2-12 2z" fill={color} />
    </Svg>
  );
}

/** A smiling face outline: opens the emoji sheet. */
export function SmileIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.8} cy={9.8} r={1.2} fill={color} />
      <Circle cx={15.2} cy={9.8} r={1.2} fill={color} />
      <Path
        d="M7.8 14.2c1 1.7 2.5 2.6 4.2 2.6s3.2-.9 4.2-2.6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bell outline: the badge of a notification card. */
export function BellOutlineIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A waste bin: the remove action. */
export function DeleteIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v7M14 10v7"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
