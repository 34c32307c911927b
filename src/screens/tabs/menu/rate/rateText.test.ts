/*
 * Checks, without rendering anything, how rates and dates become text and how a rating becomes a
 * number of stars.
 */
import { parseIsoDate } from '@/data/models/json';
import { starsOf } from '@/widgets/RatingStars';
import { rateText, ratingDate } from './rateText';

// An empty string is still a string and stays empty; only values that are neither text nor a
// finite number read "--".
test.each([
  [4, '4'],
  [4.5, '4.5'],
  ['4.5', '4.5'],
  ['', ''],
  [null, '--'],
  [undefined, '--'],
  [{}, '--'],
])('an overall rate of %p reads %p', (rate, text) => {
  expect(rateText(rate)).toBe(text);
});

// Values outside 0 to 5 are cut to the nearest end. Without halves 3.5 rounds up to 4.
test.each([
  [0, 0, 0],
  [3, 3, 3],
  [4, 4, 4],
  [5, 5, 5],
  [7, 5, 5],
  [-2, 0, 0],
  [null, 0, 0],
  [3.5, 4, 3.5],
])('a rating of %p shows %p whole stars, %p with halves', (rate, whole, withHalves) => {
  expect(starsOf(rate, { halves: false })).toBe(whole);
  expect(starsOf(rate)).toBe(withHalves);
});

test.each([
  ['en', 'Mar 14,2024'],
  ['ar', 'مارس 14,2024'],
] as const)('in %s a rating of 14 March 2024 is dated %p', (locale, text) => {
  expect(ratingDate(parseIsoDate('2024-03-14T09:00:00Z'), locale)).toBe(text);
  expect(ratingDate(parseIsoDate('2024-03-14 23:30:00'), locale)).toBe(text);
});
