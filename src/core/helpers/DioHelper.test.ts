/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RecordingServer } from '@test/recordingServer';
import { setLocale } from '@/resources/localization/AppLocalizations';
import { DioHelper } from './DioHelper';
import { StorageHelper } from './StorageHelper';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  await StorageHelper.init();
});

/**
 * Node reports incoming header names in lower case, whatever case the client sent.
 */
const languageHeaders = () => [server.last.headers['accept-language'], server.last.headers['x-localization']];

test.each<[string, string | null, string]>([
  ['nothing stored', null, 'ar'],
  ['"en" stored', 'en', 'en'],
  ['"ar" stored', 'ar', 'ar'],
])('at start-up with %s, requests carry %s in both language headers', async (_name, stored, language) => {
  // The value is stored JSON-encoded, quotes included.
  if (stored !== null) await AsyncStorage.setItem('languageCode', JSON.stringify(stored));
  // The `init` in `beforeEach` ran before this value was written, so it has to run again.
  await StorageHelper.init();
  const dio = DioHelper.init(StorageHelper.requestLanguage());
  await dio.get(`${server.url}/api/v2/a`);
  expect(languageHeaders()).toEqual([language, language]);
});

test('after a switch the next request carries the new language, also on a client taken earlier', async () => {
  const earlier = DioHelper.init(StorageHelper.requestLanguage());
  await earlier.get(`${server.url}/api/v2/a`);
  expect(languageHeaders()).toEqual(['ar', 'ar']);

  // The switch: store the language, then re-apply the headers with the request language of now.
  const switched = setLocale('en');
  // Runs before the language write is awaited, so the new language must be readable as soon as
  // `setLocale` has been called.
  DioHelper.init(StorageHelper.requestLanguage());
  // `earlier` is the same single client, and `init` changed its default headers in place.
  await earlier.get(`${server.url}/api/v2/b`);
  expect(languageHeaders()).toEqual(['en', 'en']);
  // Awaited at the end so the pending write cannot spill into the next test.
  await switched;
});

test('JSON is the body type of writes; a GET declares none; time-outs are 10 s', async () => {
  const dio = DioHelper.init('ar');
  await dio.post(`${server.url}/api/v2/a`, { a: 1 });
  expect(server.last.headers['content-type']).toBe('application/json');
  await dio.get(`${server.url}/api/v2/a`);
  // The content type is a default of post, put, delete and patch only, not of the common headers.
  expect(server.last.headers['content-type']).toBeUndefined();
  expect(dio.defaults.timeout).toBe(10000);
  // A second `init` reconfigures the existing client rather than creating another.
  expect(DioHelper.init('en')).toBe(dio);
});
