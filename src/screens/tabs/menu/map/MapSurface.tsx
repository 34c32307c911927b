import type React from 'react';
import { lazy, Suspense } from 'react';
import type { MapSurfaceProps } from './mapSurfaceProps';

export type { MapSurfaceProps } from './mapSurfaceProps';
export { MAP_ZOOM } from './mapSurfaceProps';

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
