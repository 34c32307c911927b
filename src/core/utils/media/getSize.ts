import { Dimensions, useWindowDimensions } from 'react-native';

export interface ScreenSize {
  /** W: the display width. */
  width: number;
  /** H: the display height. */
  height: number;
}

/** The display size at this moment; views use `useSize` so they follow a resize. */
export function getSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The display size, rerendering when it changes. */
export function useSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
