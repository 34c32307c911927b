import { SettingError } from './settings';

/** The highest version code the Play Store takes. */
export const MAX_BUILD_NUMBER = 2_100_000_000;

/**
 * The store build number (`APP_BUILD_NUMBER`): Android's versionCode and iOS's buildNumber. Each
 * upload to a store needs a higher one than the last, so it is a build setting, 1 when unset. Only
 * plain digits from 1 to the Play Store's limit pass: no sign, fraction, exponent or blank.
 */
export function parseBuildNumber(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const number = /^[0-9]+$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isSafeInteger(number) || number < 1 || number > MAX_BUILD_NUMBER) {
    throw new SettingError(`APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }
  return number;
}
