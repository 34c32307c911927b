/** A point on the earth, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

/** The device's location service. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Fails when the service is off, permission is missing or the platform cannot tell. */
  currentPosition(): Promise<LatLng>;
}

/** One place record of an address lookup; a missing part is the empty text. */
export interface Place {
  readonly street: string;
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly name: string;
}

/** Position to address, in the platform's own language. */
export interface Geocoder {
  placesAt(position: LatLng): Promise<Place[]>;
}

/** A place record from loosely typed parts: anything but a text becomes "". */
export function placeOf(parts: Partial<Record<keyof Place, unknown>>): Place {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    street: text(parts.street),
    subLocality: text(parts.subLocality),
    subAdministrativeArea: text(parts.subAdministrativeArea),
    postalCode: text(parts.postalCode),
    administrativeArea: text(parts.administrativeArea),
    name: text(parts.name),
  };
}
