/**
 * @jest-environment node
 */
import { MAX_BUILD_NUMBER, parseBuildNumber } from './buildNumber';
import { SettingError } from './settings';

test.each<[string | undefined, number | null]>([
  [undefined, 1],
  ['', 1],
  ['1', 1],
  ['42', 42],
  ['007', 7],
  [String(MAX_BUILD_NUMBER), MAX_BUILD_NUMBER],
  // Refused (null): what a store or the build tools would not take as a version code.
  [String(MAX_BUILD_NUMBER + 1), null],
  ['0', null],
  ['-3', null],
  ['+3', null],
  ['1.5', null],
  ['1e3', null],
  [' 12', null],
  ['12 ', null],
  ['٤٢', null],
  ['0x1F', null],
  ['twelve', null],
])('APP_BUILD_NUMBER=%j gives %p', (value, expected) => {
  if (expected === null) {
    expect(() => parseBuildNumber(value)).toThrow(SettingError);
    expect(() => parseBuildNumber(value)).toThrow(
      `APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}`,
    );
  } else {
    expect(parseBuildNumber(value)).toBe(expected);
  }
});
