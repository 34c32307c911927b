import { config } from '../config';
import type { Geocoder, Place } from './LocationTypes';
import { placeOf } from './LocationTypes';

/**
 * The browser build's address lookup: the reverse geocoder of the deployment setting, asked
 * `GET <address>?lat=&lng=` and answering a list of place records. Without the setting nothing
 * is ever found.
 */
export const geocoder: Geocoder = {
  async placesAt({ latitude, longitude }) {
    const base = config.geocoderUrl;
    if (base === null) return [];
    const reply = await fetch(`${base}?lat=${encodeURIComponent(latitude)}&lng=${encodeURIComponent(longitude)}`);
    if (!reply.ok) throw new Error(`geocoder answered ${reply.status}`);
    const body: unknown = await reply.json();
    if (!Array.isArray(body)) return [];
    return body
      .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
      .map((item): Place => placeOf(item));
  },
};
