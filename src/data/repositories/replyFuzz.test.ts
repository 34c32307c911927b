/**
 * @jest-environment node
 */
import { create, isAxiosError } from 'axios';
import type { AxiosInstance } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiResult } from '@/core/helpers/ApiResult';
import { deepEqual } from '@/core/helpers/deepEqual';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { mutate, seededRandom } from '@test/mutate';
import { RecordingServer } from '@test/recordingServer';
import type { Reply } from '@test/recordingServer';
import type { Parsed, RepositoryMethod as Target, Repos } from '@test/repositoryMethods';
import { reposOn, repositoryClasses, repositoryMethods as targets } from '@test/repositoryMethods';
import type { JsonObject, JsonValue } from '../models/json';
import type { User } from '../models/User';

/*
 * One seeded fuzzer over every repository method. Each method gets damaged valid replies
 * (dropped keys, changed types, nested nulls, cut text), error statuses with all kinds of bodies,
 * and transport faults (hang-up, refused connection, time-out, a body cut short). Whatever comes
 * back, the method resolves to an ApiResult and never throws; a parse fault comes from the reader
 * kit only; an error status never reaches the parser; a parsed model writes back what it read.
 * A failure names the method, the seed and the case, so it can be replayed.
 */

/** Cases per method; a run stays far inside its time-out even on a loaded machine. */
const STUB_CASES = 600;
const HTTP_REPLY_CASES = 6;
const STATUS_CASES = 8;
const TRANSPORT_CASES = 3;
const TIMEOUT_MS = 120_000;
/** The client's time-out against a server that never answers: the outcome does not depend on it. */
const CLIENT_TIMEOUT_MS = 50;

const PARSE_FAULTS: ReadonlySet<NetworkExceptionKind> = new Set(['unableToProcess', 'unexpectedError']);
// A send that broke off after it went out may have been done: its own case.
const TRANSPORT_FAULTS: ReadonlySet<NetworkExceptionKind> = new Set([
  'noInternetConnection',
  'requestTimeout',
  'unknownOutcome',
]);
// A model's own check of a value outside its known set (in-shop order statuses) counts as the kit's.
const READER_FAULTS = new Set(['JsonTypeError', 'MissingListError', 'NotANumberError', 'UnknownValueError']);
const STATUSES = [301, 400, 401, 403, 404, 405, 408, 409, 413, 422, 429, 500, 502, 503, 504];
const TRANSPORT = ['hang-up', 'refused', 'time-out', 'cut-body'] as const;

function isReaderFault(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return READER_FAULTS.has(error.name) || (error.constructor === Error && error.message.startsWith('Invalid date'));
}

function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.floor(random() * items.length)] as T;
}

function bodyText(value: JsonValue | string): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** What the repositories caught, as it reached the error mapping. */
const caught: unknown[] = [];
const mapError = NetworkExceptions.getDioException.bind(NetworkExceptions);

type Road = 'reply' | 'status' | 'transport';

/** What went wrong with one outcome, or null when it is acceptable. */
async function check(target: Target, repos: Repos, road: Road, body: string): Promise<string | null> {
  caught.length = 0;
  let result: unknown;
  try {
    result = await target.call(repos);
  } catch (error) {
    return `threw ${String(error)}`;
  }
  if (!(result instanceof ApiResult)) return `resolved to ${String(result)}`;
  if (road !== 'reply') {
    if (!result.isFailure()) return 'succeeded';
    const kind = result.networkExceptions.kind;
    if (caught.some((error) => !isAxiosError(error))) return `reached the parser (${String(caught[0])})`;
    if (road === 'transport' && !TRANSPORT_FAULTS.has(kind)) return `gave ${kind} for a transport fault`;
    if (road === 'status' && kind === 'unableToProcess') return 'gave a parse fault for an error status';
    return null;
  }
  const stray = caught.find((error) => !isReaderFault(error));
  if (stray !== undefined) return `failed outside the reader kit: ${String(stray)}`;
  if (result.isFailure()) {
    return PARSE_FAULTS.has(result.networkExceptions.kind) ? null : `gave ${String(result.networkExceptions)}`;
  }
  if (!result.isSuccess()) return 'neither success nor failure';
  const written = (result.data as Parsed).toJson();
  const again = target.parse(JSON.parse(JSON.stringify(written)) as JsonObject).toJson();
  if (!deepEqual(again, written)) return `writes back ${JSON.stringify(written)}, reads ${JSON.stringify(again)}`;
  if (target.method === 'login') {
    const token = (result.data as User).data.api_token;
    if (StorageHelper.getData('token') !== token) return `stored a token other than the reply's (${body})`;
  }
  return null;
}

// Damaged replies served from memory: the repository road and the parse, without a socket per case.
let stubBody = '';
const stubDio = { request: async () => ({ status: 200, data: stubBody }) } as unknown as AxiosInstance;
const stubRepos = reposOn(stubDio, 'http://stub.invalid');

const server = new RecordingServer();
let liveRepos: Repos;
let timeoutRepos: Repos;
/** Takes requests and never answers them. */
let silentServer: http.Server;
let refusedRepos: Repos;
/** Sends the head of a long reply and then drops the connection. */
let cutServer: http.Server;
let cutRepos: Repos;

beforeAll(async () => {
  await server.start();
  const dio = create();
  liveRepos = reposOn(dio, server.url);
  silentServer = http.createServer((req) => req.resume());
  await new Promise<void>((resolve) => silentServer.listen(0, '127.0.0.1', resolve));
  const silentPort = (silentServer.address() as AddressInfo).port;
  timeoutRepos = reposOn(create({ timeout: CLIENT_TIMEOUT_MS }), `http://127.0.0.1:${silentPort}`);
  // A port that was just free: nothing listens there.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const closedPort = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  refusedRepos = reposOn(dio, `http://127.0.0.1:${closedPort}`);
  cutServer = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '5000' });
      res.write('{"data": {"mess');
      setImmediate(() => res.destroy());
    });
  });
  await new Promise<void>((resolve) => cutServer.listen(0, '127.0.0.1', resolve));
  cutRepos = reposOn(dio, `http://127.0.0.1:${(cutServer.address() as AddressInfo).port}`);
  jest.spyOn(NetworkExceptions, 'getDioException').mockImplementation((error: unknown) => {
    caught.push(error);
    return mapError(error);
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
  await server.stop();
  for (const other of [cutServer, silentServer]) {
    other.closeAllConnections();
    await new Promise<void>((resolve) => other.close(() => resolve()));
  }
});

const ERROR_BODIES: (JsonValue | string)[] = [
  { message: 'Refused' },
  { message: 5 },
  { error: { key: 'invalid_code' } },
  { error: 'text' },
  { errors: { phone: ['taken'] } },
  '<html><body>Bad gateway</body></html>',
  '',
  [],
  null,
];

test('every repository method is fuzzed', () => {
  const methods = Object.entries(repositoryClasses).flatMap(([repo, cls]) =>
    Object.getOwnPropertyNames(cls.prototype)
      .filter((name) => name !== 'constructor')
      .map((name) => `${repo}.${name}`),
  );
  expect(targets.map((t) => `${t.repo}.${t.method}`).sort()).toEqual(methods.sort());
});

test.each(targets.map((target, index) => [`${target.repo}.${target.method}`, target, index] as const))(
  '%s: every reply, status and transport fault ends as an ApiResult',
  async (name, target, index) => {
    const seed = 1000 + index;
    const random = seededRandom(seed);
    const problems: string[] = [];
    const note = (road: string, i: number, problem: string | null, body: string): void => {
      if (problem && problems.length < 5)
        problems.push(`${name} seed ${seed} ${road} case ${i}: ${problem}; body ${body}`);
    };
    const signIn = async (): Promise<void> => {
      await StorageHelper.saveData('userType', random() < 0.5 ? 'facility' : 'branch');
      await StorageHelper.saveData('token', 'tok-1');
    };
    const fixture = JSON.parse(JSON.stringify(target.fixture)) as JsonValue;

    await signIn();
    stubBody = JSON.stringify(fixture);
    const intact = await target.call(stubRepos);
    expect(intact.isSuccess() ? 'parsed' : String(intact)).toBe('parsed');

    for (let i = 0; i < STUB_CASES; i += 1) {
      await signIn();
      stubBody = bodyText(mutate(fixture, random));
      note('stub reply', i, await check(target, stubRepos, 'reply', stubBody), stubBody);
    }

    // Over a real socket: text replies, content types and the HTTP client's own decoding.
    for (let i = 0; i < HTTP_REPLY_CASES; i += 1) {
      await signIn();
      const mutated = mutate(fixture, random);
      server.respond({ status: 200, body: mutated });
      note('reply', i, await check(target, liveRepos, 'reply', bodyText(mutated)), bodyText(mutated));
    }

    for (let i = 0; i < STATUS_CASES; i += 1) {
      await signIn();
      const status = pick(STATUSES, random);
      const roll = random();
      const body = roll < 0.3 ? fixture : roll < 0.5 ? mutate(fixture, random) : pick(ERROR_BODIES, random);
      const reply: Reply = { status, body: body ?? 'null' };
      server.respond(reply);
      note(`status ${status}`, i, await check(target, liveRepos, 'status', bodyText(body)), bodyText(body));
    }

    for (let i = 0; i < TRANSPORT_CASES; i += 1) {
      await signIn();
      const fault = pick(TRANSPORT, random);
      let repos = liveRepos;
      if (fault === 'hang-up') server.respond({ hangUp: true });
      else if (fault === 'time-out') repos = timeoutRepos;
      else if (fault === 'refused') repos = refusedRepos;
      else repos = cutRepos;
      note(fault, i, await check(target, repos, 'transport', ''), '');
    }

    expect(problems).toEqual([]);
  },
  TIMEOUT_MS,
);
