/**
 * @jest-environment node
 */
import { create } from 'axios';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { RecordingServer } from '@test/recordingServer';
import type { Repos } from '@test/repositoryMethods';
import { reposOn, repositoryMethods } from '@test/repositoryMethods';

// The calls a signed-out user makes: signing in, resetting a password, the place lists and the
// store's public information.
const SIGNED_OUT = new Set([
  'auth.login',
  'auth.sendOtp',
  'auth.checkOtp',
  'auth.resetPassword',
  'auth.getCountries',
  'auth.getAreas',
  'auth.getCities',
  'settings.contactUs',
  'settings.aboutUs',
]);

const server = new RecordingServer();
let repos: Repos;

beforeAll(async () => {
  await server.start();
  repos = reposOn(create(), server.url);
});
afterAll(() => server.stop());

describe.each(['facility', 'branch'])('signed out (user type %s kept)', (userType) => {
  beforeEach(async () => {
    server.reset();
    await StorageHelper.saveData('userType', userType);
    await StorageHelper.remove('token');
  });

  test.each(repositoryMethods.map((m) => [`${m.repo}.${m.method}`, m] as const))('%s', async (name, method) => {
    server.respond({ status: 200, body: method.fixture });
    const result = await method.call(repos);
    if (SIGNED_OUT.has(name)) {
      expect(server.requests).toHaveLength(1);
      expect(server.last.headers.authorization).toBeUndefined();
      return;
    }
    // Nothing goes out, not even as "Bearer null"; the caller hears what a refused token gives.
    expect(server.requests.map((r) => r.headers.authorization ?? r.url)).toEqual([]);
    expect(result.isFailure() ? String(result.networkExceptions) : 'sent').toBe(
      'NetworkExceptions.unauthorizedRequest(reason: null)',
    );
  });
});
