/*
 * Checks the language path from the stored code through getLocale and setLocale to the texts a
 * mounted view shows, then the style AppText draws with, and last that the catalogue holds every
 * area table. The stored code and localeStore are separate states: setLocale changes only the
 * first, so the view test switches the store itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import type React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppText } from '@/widgets/AppText';
import { AppLocalizations, getLocale, localeStore, setLocale, useTexts } from './AppLocalizations';

beforeEach(async () => {
  await StorageHelper.remove('languageCode');
  // The store is module state shared by the tests, and set cannot bring it back to null, so Arabic
  // is the common start.
  localeStore.set('ar');
});

test.each([
  ['nothing stored', null, 'ar'],
  ['"ar"', 'ar', 'ar'],
  ['"en"', 'en', 'en'],
  ['another code', 'fr', 'en'],
  ['an empty text', '', 'en'],
])('getLocale with %s', async (_name, stored, locale) => {
  // Null skips the write, leaving the key absent; an empty text is stored and so counts as a code
  // other than "ar", giving English.
  if (stored !== null) await StorageHelper.saveData('languageCode', stored);
  await expect(getLocale()).resolves.toBe(locale);
});

test('setLocale stores the code, and the request language follows before the write finishes', async () => {
  // Left unawaited so that the next line reads the language while the write is still pending.
  const pending = setLocale('en');
  expect(StorageHelper.requestLanguage()).toBe('en');
  await expect(pending).resolves.toBe('en');
  await StorageHelper.init();
  expect(StorageHelper.getData('languageCode')).toBe('en');
  await expect(getLocale()).resolves.toBe('en');
});

function Page(): React.JSX.Element {
  const t = useTexts();
  return <AppText testID="page.skip.text">{t.skip}</AppText>;
}

test('a switch through localeStore shows the new language at once, and back', () => {
  render(<Page />);
  expect(screen.getByTestId('page.skip.text')).toHaveTextContent('تخطي');
  act(() => localeStore.set('en'));
  expect(screen.getByTestId('page.skip.text')).toHaveTextContent('Skip');
  act(() => localeStore.set('ar'));
  expect(screen.getByTestId('page.skip.text')).toHaveTextContent('تخطي');
});

test('AppText draws at the 0.95 scale in the Inter face of its weight, without system font scaling', () => {
  render(
    <AppText testID="t" style={{ fontSize: 20, fontWeight: '700' }}>
      x
    </AppText>,
  );
  const text = screen.getByTestId('t');
  expect(text.props.allowFontScaling).toBe(false);
  // 20 × 0.95 = 19, and weight 700 selects the bold face; "x" has no Arabic letter, so the face is
  // Inter.
  expect(text).toHaveStyle({ fontSize: 19, fontFamily: 'Inter_700Bold' });
});

type AreaModule = Record<string, { en: Record<string, string>; ar: Record<string, string> }>;

test('every area table is spread into the catalogue, with no key shared by two areas', () => {
  const dir = path.join(__dirname, 'texts');
  const en: Record<string, string> = AppLocalizations.of('en');
  const ar: Record<string, string> = AppLocalizations.of('ar');
  const areaOf = new Map<string, string>();
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.ts'))) {
    // Every export of an area file is read as a table, so a helper exported there would break this
    // loop.
    for (const table of Object.values(jest.requireActual<AreaModule>(path.join(dir, file)))) {
      for (const key of Object.keys(table.en)) {
        // A later spread silently overwrites an equal key, so repeats are caught here; the key
        // sits in both objects so that a failure names it.
        expect({ key, area: areaOf.get(key) }).toEqual({ key, area: undefined });
        areaOf.set(key, file);
        expect({ key, en: en[key], ar: ar[key] }).toEqual({ key, en: table.en[key], ar: table.ar[key] });
      }
    }
  }
  // Keeps the test from passing when the folder scan finds no tables.
  expect(areaOf.has('skip') && areaOf.has('message')).toBe(true);
});
