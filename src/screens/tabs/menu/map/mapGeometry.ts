import type { LatLng, Place } from '@/core/location/LocationTypes';

/** Latitude into -90..90. */
function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Longitude into -180 up to, not including, 180. */
function wrapLongitude(longitude: number): number {
  // A longitude in range stays exactly as tapped.
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A tapped point as a valid position. */
export function normalisedPosition({ latitude, longitude }: LatLng): LatLng {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}

/** The address of the device's position: "street, sub-locality,sub-area,postal code". */
export function initialAddressText(place: Place): string {
  return `${place.street}, ${place.subLocality},${place.subAdministrativeArea},${place.postalCode}`;
}

/** The address of a tapped position: "area - sub-area - name". */
export function tappedAddressText(place: Place): string {
  return `${place.administrativeArea} - ${place.subAdministrativeArea} - ${place.name}`;
}

const TILE = 256;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** Web-Mercator pixel coordinates of a position at `zoom`. */
export function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  // Keeps the poles finite.
  const s = Math.min(0.9999, Math.max(-0.9999, sin));
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size,
  };
}

/** The position at Web-Mercator pixel coordinates at `zoom`. */
export function unproject({ x, y }: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI * (1 - (2 * y) / size);
  const latitude = (Math.atan(Math.sinh(n)) * 180) / Math.PI;
  return { latitude, longitude };
}
