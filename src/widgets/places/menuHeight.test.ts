import { menuHeight } from './menuHeight';

// 0.3 of an 844-point screen, as the drop-downs use it.
const LIMIT = 253.2;

test.each<[string, number | null, number, number]>([
  ['not laid out yet: the limit', null, 8, LIMIT],
  ['all rows fit: the limit, nothing is cut', 59, 4, LIMIT],
  // 4.29 rows of 59 would show a sliver of the fifth that reads as the end of the list.
  ['Arabic rows of 59: three and a half rows', 59, 5, 3.5 * 59],
  ['English rows of 48: four and a half rows', 48, 6, 4.5 * 48],
  ['rows nearly as high as the limit: the limit', 200, 3, LIMIT],
])('%s', (_, rowHeight, rows, expected) => {
  expect(menuHeight(LIMIT, rowHeight, rows)).toBeCloseTo(expected);
});
