/*
 * Checks the locator through the shared `getIt`: lazy single creation, name keys, and the errors
 * for a missing or repeated key.
 */
import { getIt, resetGetIt } from './getIt';

class Client {}
class Repo {
  constructor(readonly client: Client) {}
}

// All tests share one locator, so without this a key left by one test would make the next
// `register` throw.
beforeEach(() => resetGetIt());

test('an instance is created at its first request, once, with its dependencies', () => {
  const made: string[] = [];
  getIt.register(Client, () => {
    made.push('Client');
    return new Client();
  });
  getIt.register(Repo, () => {
    made.push('Repo');
    return new Repo(getIt.get(Client));
  });
  expect(made).toEqual([]);

  const repo = getIt.get(Repo);
  // Repo comes first because its factory records itself before asking for its Client.
  expect(made).toEqual(['Repo', 'Client']);
  expect(getIt.get(Repo)).toBe(repo);
  expect(getIt.get(Client)).toBe(repo.client);
  expect(made).toEqual(['Repo', 'Client']);
});

test('a name key works like a class key', () => {
  getIt.register('answer', () => ({ value: 42 }));
  expect(getIt.get<{ value: number }>('answer')).toBe(getIt.get('answer'));
});

test.each([
  ['asking for what was never registered', () => getIt.get(Repo), 'Repo is not registered'],
  [
    'registering one key twice',
    () => {
      // Succeeds on the emptied locator; only the second call throws.
      getIt.register(Client, () => new Client());
      getIt.register(Client, () => new Client());
    },
    'Client is already registered',
  ],
])('%s is a programming error', (_name, act, message) => {
  expect(act).toThrow(message);
});
