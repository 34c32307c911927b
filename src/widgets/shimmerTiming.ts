import type { DimensionValue } from 'react-native';

/** One sweep of the loading placeholder across its box. */
export const SHIMMER_PERIOD_MS = 1500;

/** The size of a loading placeholder, on either platform. */
export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
}
