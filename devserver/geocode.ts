import fs from 'node:fs';
import path from 'node:path';

/** A seeded place record, as a reverse geocoder answers it. */
export interface PlaceRecord {
  latitude: number;
  longitude: number;
  street: string;
  subLocality: string;
  subAdministrativeArea: string;
  postalCode: string;
  administrativeArea: string;
  name: string;
}

const PLACES = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'fixtures', 'geocode.json'), 'utf8'),
) as readonly PlaceRecord[];

/** The places within this distance of a position are found. */
export const GEOCODE_RADIUS_M = 2000;

function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * `GET /geocode/reverse?lat=&lng=`: the nearest seeded place within 2 km as a one-record list, else
 * an empty list; null (a 400) when the position is not two numbers in range.
 */
export function reverseGeocode(query: URLSearchParams): PlaceRecord[] | null {
  const lat = Number(query.get('lat') ?? 'x');
  const lng = Number(query.get('lng') ?? 'x');
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  let best: { place: PlaceRecord; metres: number } | null = null;
  for (const place of PLACES) {
    const metres = metresBetween({ latitude: lat, longitude: lng }, place);
    if (metres <= GEOCODE_RADIUS_M && (best === null || metres < best.metres)) best = { place, metres };
  }
  return best ? [{ ...best.place }] : [];
}
