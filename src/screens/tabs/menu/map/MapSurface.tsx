import type React from 'react';
import { lazy, Suspense } from 'react';
import type { LatLng } from '../../../../core/location/LocationTypes';

export interface MapSurfaceProps {
  /** Where the camera opens; it stays there when the marker moves. */
  initial: LatLng;
  marker: LatLng;
  onTap: (position: LatLng) => void;
  onReady: () => void;
  testID?: string;
}

export const MAP_ZOOM = 13;

// The map's native module is loaded when a map is first shown, so loading the screens that
// open the picker never needs it.
const GoogleMapSurface = lazy(() => import('./GoogleMapSurface'));

/** The phones' map view (see `GoogleMapSurface`). */
export function MapSurface(props: MapSurfaceProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <GoogleMapSurface {...props} />
    </Suspense>
  );
}
