import type { LatLng } from '@/core/location/LocationTypes';

/** What every map view of the picker takes. */
export interface MapSurfaceProps {
  /** Where the camera opens; it stays there when the marker moves. */
  initial: LatLng;
  marker: LatLng;
  onTap: (position: LatLng) => void;
  onReady: () => void;
  testID?: string;
}

export const MAP_ZOOM = 13;
