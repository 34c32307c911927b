/*
 * Pins down the picker's pure helpers: the two address wordings, the range rule for tapped
 * positions, and the projection with its inverse.
 */
import { placeOf } from '@/core/location/LocationTypes';
import { initialAddressText, normalisedPosition, project, tappedAddressText, unproject } from './mapGeometry';

const place = placeOf({
  street: 'King Fahd Rd',
  subLocality: 'Olaya',
  subAdministrativeArea: 'Riyadh',
  postalCode: '12345',
  administrativeArea: 'Riyadh Province',
  name: 'Kingdom Tower',
});

// Columns: name, place, start-up text, tapped text. Missing parts become empty while the
// separators stay, so an unknown place gives ", ,," and " -  - ".
test.each([
  ['a full place', place, 'King Fahd Rd, Olaya,Riyadh,12345', 'Riyadh Province - Riyadh - Kingdom Tower'],
  [
    'no sub-locality, no name',
    { ...place, street: 'Street', subLocality: '', subAdministrativeArea: 'Sub', name: '' },
    'Street, ,Sub,12345',
    'Riyadh Province - Sub - ',
  ],
  ['nothing known', placeOf({}), ', ,,', ' -  - '],
])('address texts of %s', (_, p, initial, tapped) => {
  expect(initialAddressText(p)).toBe(initial);
  expect(tappedAddressText(p)).toBe(tapped);
});

// Latitude is cut off at ±90, longitude wraps by 360: 190 becomes -170 and -190 becomes 170. The
// upper edge belongs to the other side, so 180 turns into -180.
test.each([
  [
    { latitude: 95, longitude: 190 },
    { latitude: 90, longitude: -170 },
  ],
  [
    { latitude: -91, longitude: -190 },
    { latitude: -90, longitude: 170 },
  ],
  [
    { latitude: 24.7, longitude: 180 },
    { latitude: 24.7, longitude: -180 },
  ],
  [
    { latitude: 24.7, longitude: 46.6 },
    { latitude: 24.7, longitude: 46.6 },
  ],
])('a tapped %o becomes %o', (tapped, position) => {
  const p = normalisedPosition(tapped);
  // Compared to nine decimals, since wrapping and projecting are floating-point sums.
  expect(p.latitude).toBeCloseTo(position.latitude, 9);
  expect(p.longitude).toBeCloseTo(position.longitude, 9);
});

test('a point projected at zoom 13 and back is the same point, 10 px east is about 0.0003 degrees', () => {
  const riyadh = { latitude: 24.7136, longitude: 46.6753 };
  const back = unproject(project(riyadh, 13), 13);
  expect(back.latitude).toBeCloseTo(riyadh.latitude, 9);
  expect(back.longitude).toBeCloseTo(riyadh.longitude, 9);
  const at = project(riyadh, 13);
  const east = unproject({ x: at.x + 10, y: at.y }, 13);
  // At zoom 13 the world is 256 * 2^13 = 2,097,152 px wide for 360 degrees, and longitude grows
  // evenly with x. Only x was moved, so the latitude must stay the same.
  expect(east.longitude - riyadh.longitude).toBeCloseTo(10 * (360 / (256 * 2 ** 13)), 9);
  expect(east.latitude).toBeCloseTo(riyadh.latitude, 9);
});
