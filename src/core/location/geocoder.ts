import * as Location from 'expo-location';
import type { Geocoder } from './LocationTypes';
import { placeOf } from './LocationTypes';

/** The phone's own address lookup, in the platform's language. */
export const geocoder: Geocoder = {
  async placesAt({ latitude, longitude }) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    return found.map((p) =>
      placeOf({
        street: p.street,
        subLocality: p.district,
        subAdministrativeArea: p.subregion,
        postalCode: p.postalCode,
        administrativeArea: p.region,
        name: p.name,
      }),
    );
  },
};
