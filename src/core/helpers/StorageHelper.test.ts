/*
 * Checks that stored values survive a reload, that the token is kept apart from the other keys,
 * and that bad input or an unreadable token does no further damage. `StorageHelper` answers reads
 * from a static in-memory copy, shared by the tests, so a second `init` after a write is what
 * proves the value reached the device stores. Tests that read without it check the copy alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { StorageHelper } from './StorageHelper';
import type { StorageKey } from './StorageHelper';

// Clearing AsyncStorage does not touch the secure store, so the token is deleted separately.
// `init` comes last because it rebuilds the in-memory copy from the stores, now emptied; before
// that, the copy still holds the previous test's values.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await StorageHelper.init();
});

// The text "12345" is the telling row: it is written as JSON with its quotes, so it decodes to
// text and not to the number 12345.
test.each<[string, StorageKey, string | number | boolean]>([
  ['text', 'userType', 'facility'],
  ['a whole number', 'id', 42],
  ['a truth value', 'boardingShowed', true],
  ['text that reads like a number', 'fcmToken', '12345'],
  ['the token', 'token', 'secret-api-token'],
])('%s reads back as itself after a fresh start', async (_name, key, value) => {
  await StorageHelper.saveData(key, value);
  await StorageHelper.init();
  expect(StorageHelper.getData(key)).toBe(value);
});

test('the token is kept in the secure store, not with the other keys', async () => {
  await StorageHelper.saveData('token', 'secret-api-token');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  // The inner quotes belong to the stored value, which is JSON text.
  expect(await SecureStore.getItemAsync('token')).toBe('"secret-api-token"');
});

test.each<[string, unknown]>([
  ['a real number', 12.5],
  ['null', null],
  ['nothing', undefined],
  ['an object', { a: 1 }],
])('%s is rejected and nothing is stored', async (_name, value) => {
  // The earlier 7 must outlive the rejected write, both in the copy and, after `init`, in storage:
  // the type check throws before either is changed.
  await StorageHelper.saveData('id', 7);
  await expect(StorageHelper.saveData('id', value)).rejects.toThrow(TypeError);
  expect(StorageHelper.getData('id')).toBe(7);
  await StorageHelper.init();
  expect(StorageHelper.getData('id')).toBe(7);
});

test('an unreadable sign-in token reads as signed out and keeps every other stored value', async () => {
  await Promise.all([
    StorageHelper.saveData('token', 't'),
    StorageHelper.saveData('userType', 'facility'),
    StorageHelper.saveData('languageCode', 'en'),
    StorageHelper.saveData('boardingShowed', true),
  ]);
  // As the secure store answers when it can no longer decrypt what it holds.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt the value'));
  // The rejection is used up by this one token read; `init` turns it into null and still loads the
  // other keys.
  await StorageHelper.init();
  expect(StorageHelper.isOpen).toBe(true);
  expect(
    (['token', 'userType', 'languageCode', 'boardingShowed'] as const).map((key) => StorageHelper.getData(key)),
  ).toEqual([null, 'facility', 'en', true]);
});

// Neither call is awaited on purpose: `saveData` and `remove` change the copy before their first
// await, so the read that follows already sees it.
test('a read right after a started write sees the new value', () => {
  void StorageHelper.saveData('id', 42);
  expect(StorageHelper.getData('id')).toBe(42);
  void StorageHelper.remove('id');
  expect(StorageHelper.getData('id')).toBeNull();
});

test('logout removes token and user type; the other keys stay', async () => {
  await Promise.all([
    StorageHelper.saveData('token', 't'),
    StorageHelper.saveData('userType', 'branch'),
    StorageHelper.saveData('boardingShowed', true),
    StorageHelper.saveData('languageCode', 'en'),
  ]);
  await StorageHelper.remove('token');
  await StorageHelper.remove('userType');
  await StorageHelper.init();
  expect([StorageHelper.getData('token'), StorageHelper.getData('userType')]).toEqual([null, null]);
  expect([StorageHelper.getData('boardingShowed'), StorageHelper.getData('languageCode')]).toEqual([true, 'en']);
});

// "fr" is stored like any other text; only the exact value "en" selects English.
test.each<[string, string | null, 'en' | 'ar']>([
  ['nothing stored', null, 'ar'],
  ['"en"', 'en', 'en'],
  ['"ar"', 'ar', 'ar'],
  ['anything else', 'fr', 'ar'],
])('request language with %s stored', async (_name, stored, language) => {
  if (stored !== null) await StorageHelper.saveData('languageCode', stored);
  expect(StorageHelper.requestLanguage()).toBe(language);
});
