/**
 * @jest-environment node
 */
import { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { serveRepo } from '@test/repoServer';
import type { Reply } from '@test/recordingServer';
import { withValue } from '@test/withValue';
import { Areas } from '../models/Areas';
import { ChangePassword } from '../models/ChangePassword';
import { Cities } from '../models/Cities';
import { Countries } from '../models/Countries';
import { PassReset } from '../models/PassReset';
import { ToggleStatus } from '../models/ToggleStatus';
import { User } from '../models/User';
import { VerifyOtp } from '../models/VerifyOtp';
import { AuthWebServices } from '../web_services/AuthWebServices';
import * as f from './AuthRepo.fixtures';
import { AuthRepo } from './AuthRepo';

/**
 * Drives `AuthRepo` over HTTP against a recording server and checks both directions: what each
 * call sends, and what each reply turns into. The tests share `repo`, `server` and the stored
 * `userType` and `token`, which are cleared before each test. The order within a test matters:
 * store the user if one is needed, set the reply, make the call, then look at the recorded request
 * or the result. Tables cover the requests, the parsing of replies and the error messages, while a
 * separate block covers what login does to the stored token.
 */
let repo: AuthRepo;
/**
 * The repo is built in the callback because the server's address is only handed over there. The
 * base address ends in a slash, since the paths in the table start without one, and 'en' is the
 * language expected back in the headers.
 */
const server = serveRepo('en', (dio, url) => {
  repo = new AuthRepo(new AuthWebServices(dio, url + '/api/v2/'));
});

// `setUser(null)` writes no user type, so without this removal a row for null would run with the
// type left by the row before it.
beforeEach(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
});

/**
 * Null stands for a device with no stored user type.
 */
type UserType = 'facility' | 'branch' | null;

/**
 * The token is saved even when the user type is null, so a call expected to go out without
 * `authorization` is tested with a token at hand.
 */
async function setUser(userType: UserType, token = 'tok-1'): Promise<void> {
  if (userType !== null) await StorageHelper.saveData('userType', userType);
  await StorageHelper.saveData('token', token);
}

/**
 * Compared as the whole header value, so an added charset parameter would fail the POST rows.
 */
const FORM = 'application/x-www-form-urlencoded';

/**
 * One repo call with the reply it gets and the exact request it should produce. Each entry becomes
 * three tests, one per user type.
 */
interface Endpoint {
  name: string;
  /**
   * Takes the repo as an argument, so the table can be built while the module loads, before `repo`
   * has to be assigned.
   */
  call: (r: AuthRepo) => Promise<ApiResult<unknown>>;
  reply: object;
  /**
   * Typed to accept a class whatever its constructor takes, as it only serves the `toBeInstanceOf`
   * check.
   */
  model: abstract new (...args: never[]) => unknown;
  /** Sent without the `authorization` header, even with a token stored. */
  signedOut: boolean;
  /**
   * Also decides the expected content type: the form type for POST, no header for GET.
   */
  method: 'GET' | 'POST';
  /** Path and query after the base address, for the store; `branchUrl` for everyone else. */
  facilityUrl: string;
  branchUrl: string;
  /**
   * The raw text, so field order and percent-encoding count too; empty for a GET.
   */
  body: string;
}

// Every value differs from the others, so a swapped pair shows in the body.
const endpoints: Endpoint[] = [
  {
    name: 'login',
    // The password holds `&` and `=` on purpose. Unescaped, they would split the field in two; the
    // body must carry `p%26ss%3D1`. The plus of the phone key must go out as `%2B`, because a bare
    // plus means a space in a form.
    call: (r) => r.login('0500000001', 'p&ss=1', '+966', 'fcm-1'),
    reply: f.userReply,
    model: User,
    signedOut: true,
    method: 'POST',
    facilityUrl: 'store/login',
    branchUrl: 'cashier/login',
    body: 'phone=0500000001&password=p%26ss%3D1&phone_key=%2B966&device_token=fcm-1',
  },
  {
    name: 'login without a push token',
    // Without a push token the `device_token` field is left out altogether, not sent empty.
    call: (r) => r.login('0500000001', 'secret', '+966', null),
    reply: f.userReply,
    model: User,
    signedOut: true,
    method: 'POST',
    facilityUrl: 'store/login',
    branchUrl: 'cashier/login',
    body: 'phone=0500000001&password=secret&phone_key=%2B966',
  },
  {
    name: 'sendOtp',
    call: (r) => r.sendOtp('0500000001', '+966'),
    reply: f.passResetReply,
    model: PassReset,
    signedOut: true,
    method: 'POST',
    facilityUrl: 'store/send-otp/reset-password',
    branchUrl: 'cashier/send-otp/reset-password',
    body: 'phone=0500000001&phone_key=%2B966',
  },
  {
    name: 'checkOtp',
    // The code starts with a zero to show that it travels as text; as a number it would arrive as
    // 123.
    call: (r) => r.checkOtp('0500000001', '0123', '+966'),
    reply: f.verifyOtpReply,
    model: VerifyOtp,
    signedOut: true,
    method: 'POST',
    facilityUrl: 'store/check-otp/reset-password',
    branchUrl: 'cashier/check-otp/reset-password',
    body: 'phone=0500000001&otp=0123&phone_key=%2B966',
  },
  {
    name: 'resetPassword',
    // The two passwords differ, which shows that the repo sends both as given and does not compare
    // them itself. `code` goes out under the name `otp`.
    call: (r) =>
      r.resetPassword({
        phoneKey: '+966',
        code: '0123',
        password: 'new-1',
        passwordConfirmation: 'new-2',
        phone: '0500000001',
      }),
    reply: f.changePasswordReply,
    model: ChangePassword,
    signedOut: true,
    method: 'POST',
    facilityUrl: 'store/change-password',
    branchUrl: 'cashier/change-password',
    body: 'phone=0500000001&otp=0123&password=new-1&password_confirmation=new-2&phone_key=%2B966',
  },
  {
    name: 'sendOtpChangePhone',
    // From this entry to `updatePassword` the token is sent, and users other than the store go to
    // `branch/` paths, where the calls above use `cashier/`.
    call: (r) => r.sendOtpChangePhone({ currentPassword: 'old-1', newPhone: '0500000002', phoneKey: '+20' }),
    reply: f.passResetReply,
    model: PassReset,
    signedOut: false,
    method: 'POST',
    facilityUrl: 'store/change-phone',
    branchUrl: 'branch/change-phone',
    body: 'phone=0500000002&current_password=old-1&phone_key=%2B20',
  },
  {
    name: 'updatePhone',
    // The arguments are named in another order than the fields on the wire, so the expected body
    // pins the order as well as the names.
    call: (r) => r.updatePhone({ phoneKey: '+20', currentPassword: 'old-1', code: '0123', newPhone: '0500000002' }),
    reply: f.toggleStatusReply,
    model: ToggleStatus,
    signedOut: false,
    method: 'POST',
    facilityUrl: 'store/update-phone',
    branchUrl: 'branch/update-phone',
    body: 'phone=0500000002&otp=0123&current_password=old-1&phone_key=%2B20',
  },
  {
    name: 'updatePassword',
    call: (r) => r.updatePassword('old-1', 'new-1', 'new-2'),
    reply: f.toggleStatusReply,
    model: ToggleStatus,
    signedOut: false,
    method: 'POST',
    facilityUrl: 'store/update-password',
    branchUrl: 'branch/update-password',
    body: 'current_password=old-1&new_password=new-1&password_confirmation=new-2',
  },
  {
    name: 'getCountries',
    // The path is the same for every user type, so both address fields repeat it and the three
    // tests expect the same request.
    call: (r) => r.getCountries(),
    reply: f.countriesReply,
    model: Countries,
    signedOut: true,
    method: 'GET',
    facilityUrl: 'country',
    branchUrl: 'country',
    body: '',
  },
  {
    name: 'getAreas',
    call: (r) => r.getAreas(1),
    reply: f.areasReply,
    model: Areas,
    signedOut: true,
    method: 'GET',
    facilityUrl: 'area?country_id=1',
    branchUrl: 'area?country_id=1',
    body: '',
  },
  {
    name: 'getCities (country first on the wire)',
    // The area is passed first but the country must come first in the query. The ids 3 and 1
    // differ, so a swapped pair would show.
    call: (r) => r.getCities({ areaId: 3, countryId: 1 }),
    reply: f.citiesReply,
    model: Cities,
    signedOut: true,
    method: 'GET',
    facilityUrl: 'city?country_id=1&area_id=3',
    branchUrl: 'city?country_id=1&area_id=3',
    body: '',
  },
];

const userTypes: UserType[] = ['facility', 'branch', null];
/**
 * Eleven endpoints times three user types give 33 tests.
 */
const rows = endpoints.flatMap((endpoint) =>
  userTypes.map((userType) => {
    // Null takes the branch address, the same as 'branch'.
    const url = userType === 'facility' ? endpoint.facilityUrl : endpoint.branchUrl;
    // The first four items fill the `%s` places of the test title, which is why the user type is
    // there as text too. `as const` keeps the tuple, so the test's parameters get their own types.
    return [endpoint.name, String(userType), endpoint.method, url, endpoint, userType] as const;
  }),
);

test.each(rows)('%s as %s: %s %s', async (_name, _label, method, url, endpoint, userType) => {
  await setUser(userType);
  // Set before the call, since the repo sends its request at once.
  server.respond({ status: 200, body: endpoint.reply });

  const result = await endpoint.call(repo);

  // Exactly one request: a repeated or additional call would fail here.
  expect(server.requests).toHaveLength(1);
  const request = server.last;
  expect(request.method).toBe(method);
  expect(request.url).toBe(`/api/v2/${url}`);
  // `undefined` means that the header is absent, not that it is empty.
  expect(request.headers.authorization).toBe(endpoint.signedOut ? undefined : 'Bearer tok-1');
  expect(request.headers['accept-language']).toBe('en');
  expect(request.headers['x-localization']).toBe('en');
  expect(request.headers['content-type']).toBe(method === 'GET' ? undefined : FORM);
  expect(request.bodyText).toBe(endpoint.body);
  expect(result.isSuccess()).toBe(true);
  // The condition is there to narrow the type. The expectation before it already fails on a
  // failure result, so this check cannot be skipped unnoticed.
  if (result.isSuccess()) expect(result.data).toBeInstanceOf(endpoint.model);
});

describe('login and the token', () => {
  // Reads `repo` when called, not when the block is set up.
  const login = () => repo.login('0500000001', 'secret', '+966', 'fcm-1');

  test('a successful sign-in keeps the reply token for the next signed-in call, and on the device', async () => {
    // The stored token differs from the 'tok-new' expected after login, so a token that was never
    // replaced would be noticed.
    await setUser('facility', 'tok-old');
    server.respond({ status: 200, body: f.userReply });

    const result = await login();

    expect(result.isSuccess()).toBe(true);
    expect(String(result)).toBe("ApiResult.success(data: Instance of 'User')");
    expect(StorageHelper.getData('token')).toBe('tok-new');
    // Only the header of this request matters; its result is not looked at.
    await repo.updatePassword('a', 'b', 'b');
    expect(server.last.headers.authorization).toBe('Bearer tok-new');
    // Reload the in-memory copy from the device stores.
    await StorageHelper.init();
    // The first check could be met by the copy in memory alone. After the reload the value has to
    // come from the device.
    expect(StorageHelper.getData('token')).toBe('tok-new');
    // Nothing else of the reply is stored.
    expect(StorageHelper.getData('id')).toBeNull();
    // The user type was stored before the sign-in and has to outlast it.
    expect(StorageHelper.getData('userType')).toBe('facility');
  });

  test('a failed device write still reports the sign-in as a success, and nothing goes unhandled', async () => {
    await setUser('branch', 'tok-old');
    server.respond({ status: 200, body: f.userReply });
    // Installed after `setUser`, which itself calls `saveData`: the single rejection would
    // otherwise be spent on storing the user type and never reach the write of the token.
    const save = jest.spyOn(StorageHelper, 'saveData').mockRejectedValueOnce(new Error('disk full'));
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections that nobody handled, such as one from a write that was started but not
    // awaited.
    process.on('unhandledRejection', onUnhandled);
    try {
      const result = await login();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test waits 20 ms before it looks at the list.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(result.isSuccess()).toBe(true);
      // Shows that the write was really attempted; otherwise the success could come from never
      // saving.
      expect(save).toHaveBeenCalledWith('token', 'tok-new');
      expect(unhandled).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the listener or the spy in place
      // for later tests.
      process.off('unhandledRejection', onUnhandled);
      save.mockRestore();
    }
  });

  // A key set to undefined disappears when a body is written as JSON, so these rows stand for
  // replies that lack the key. The token is present in the rows without `id` and without
  // `language`, yet it must not be stored, because the reply as a whole does not parse.
  test.each([
    ['a rejected sign-in', { status: 401, body: { message: 'Wrong phone or password' } }, 'unauthorizedRequest'],
    ['a reply without data', { status: 200, body: withValue(f.userReply, ['data'], undefined) }, 'unableToProcess'],
    [
      'data without api_token',
      { status: 200, body: withValue(f.userReply, ['data', 'api_token'], undefined) },
      'unableToProcess',
    ],
    ['data without id', { status: 200, body: withValue(f.userReply, ['data', 'id'], undefined) }, 'unableToProcess'],
    [
      'data without language',
      { status: 200, body: withValue(f.userReply, ['data', 'language'], undefined) },
      'unableToProcess',
    ],
  ] as [string, Reply, NetworkExceptionKind][])('%s stores no token', async (_name, reply, kind) => {
    // An older token is stored first, so the test shows that a failed sign-in neither overwrites
    // nor clears it.
    await setUser('facility', 'tok-old');
    server.respond(reply);
    const result = await login();
    // On a success the left side gives false, which equals no kind, so the expectation fails
    // instead of being passed over.
    expect(result.isFailure() && result.networkExceptions.kind).toBe(kind);
    expect(StorageHelper.getData('token')).toBe('tok-old');
  });
});

/** A failure kind, or a check of the parsed model. */
type Outcome<T> = NetworkExceptionKind | ((data: T) => void);
/**
 * Title, call, reply body and outcome, with the model type widened to unknown so that rows of
 * different models fit in one table.
 */
type Row = [string, (r: AuthRepo) => Promise<ApiResult<unknown>>, object, Outcome<unknown>];

/**
 * Ties the checks to the model that `call` returns, so each check is typed while it is being
 * written. The cast then drops that type, which holds because a check is only given data from the
 * call in its own row.
 */
function cases<T>(call: (r: AuthRepo) => Promise<ApiResult<T>>, list: [string, object, Outcome<T>][]): Row[] {
  return list.map(([name, body, outcome]) => [name, call, body, outcome as Outcome<unknown>]);
}

/**
 * These shortcuts take the repo as a parameter, as the rows built from them are put together at
 * load time.
 */
const login = (r: AuthRepo) => r.login('0500000001', 'secret', '+966', 'fcm-1');
const sendOtp = (r: AuthRepo) => r.sendOtp('0500000001', '+966');
const checkOtp = (r: AuthRepo) => r.checkOtp('0500000001', '0123', '+966');
const reset = (r: AuthRepo) =>
  r.resetPassword({ phoneKey: '+966', code: '0123', password: 'a', passwordConfirmation: 'a', phone: '0500000001' });

/**
 * A value of the wrong type ends as unableToProcess. A missing list depends on the model: `{}`
 * gives countries an empty list, but is an unexpectedError for areas, and so is null data for
 * cities. The three login rows show that `error` may be an object, a text or null, while a code
 * request refuses null there.
 */
const replies: Row[] = [
  ...cases<User>(login, [
    ...[{ code: 'E1' }, 'E1', null].map((error): [string, object, Outcome<User>] => [
      `login: error ${JSON.stringify(error)} is taken as it is`,
      withValue(f.userReply, ['error'], error),
      (m) => expect(m.error).toEqual(error),
    ]),
    ['login: a real id fails', withValue(f.userReply, ['data', 'id'], 5.5), 'unableToProcess'],
  ]),
  ...cases<PassReset>(sendOtp, [
    ['code request: wait_for is read', f.passResetReply, (m) => expect(m.data.wait_for).toBe(120)],
    [
      'code request: the code is never kept',
      f.passResetReply,
      (m) => expect(JSON.stringify(m.toJson())).not.toContain('4821'),
    ],
    ['code request: a code as text fails', withValue(f.passResetReply, ['data', 'code'], '4821'), 'unableToProcess'],
    [
      'code request: redis_times as a number fails',
      withValue(f.passResetReply, ['data', 'redis_times'], 1),
      'unableToProcess',
    ],
    ['code request: error null fails', withValue(f.passResetReply, ['error'], null), 'unableToProcess'],
  ]),
  ...cases<VerifyOtp>(checkOtp, [
    ['code check: the confirmed code is read as text', f.verifyOtpReply, (m) => expect(m.data.code).toBe('4821')],
    ['code check: a code as a number fails', withValue(f.verifyOtpReply, ['data', 'code'], 4821), 'unableToProcess'],
    [
      'code check: redis_times as text fails',
      withValue(f.verifyOtpReply, ['data', 'redis_times'], '1'),
      'unableToProcess',
    ],
    ['code check: a missing error fails', withValue(f.verifyOtpReply, ['error'], undefined), 'unableToProcess'],
  ]),
  ...cases<ChangePassword>(reset, [
    [
      'password change: an empty object parses with every field null',
      {},
      (m) => expect(m.toJson()).toEqual({ mainCode: null, code: null, data: null, error: null }),
    ],
    ['password change: data as an object fails', { data: { message: 'x' } }, 'unableToProcess'],
  ]),
  ...cases<Countries>(
    (r) => r.getCountries(),
    [
      ['countries: no data gives an empty list', {}, (m) => expect(m.data).toEqual([])],
      ['countries: data null gives an empty list', { data: null }, (m) => expect(m.data).toEqual([])],
      [
        'countries: nullable keys stay null',
        f.countriesReply,
        (m) => {
          // The second country of the fixture carries the nulls. If that record were gone, the
          // optional chaining would give undefined, which does not equal the expected id 2.
          const second = m.data[1];
          expect([second?.id, second?.name, second?.phone_key, second?.currency.point_value]).toEqual([
            2,
            null,
            null,
            null,
          ]);
        },
      ],
      ['countries: a null element fails', { data: [null] }, 'unableToProcess'],
      [
        'countries: a country without a currency fails',
        withValue(f.countriesReply, ['data', 0, 'currency'], undefined),
        'unableToProcess',
      ],
    ],
  ),
  ...cases<Areas>(
    (r) => r.getAreas(1),
    [
      ['areas: no data fails', {}, 'unexpectedError'],
      ['areas: a null name fails', withValue(f.areasReply, ['data', 0, 'name'], null), 'unableToProcess'],
    ],
  ),
  ...cases<Cities>(
    (r) => r.getCities({ areaId: 3, countryId: 1 }),
    [
      ['cities: data null fails', { data: null }, 'unexpectedError'],
      ['cities: an id as text fails', withValue(f.citiesReply, ['data', 0, 'id'], '7'), 'unableToProcess'],
    ],
  ),
];

test.each(replies)('%s', async (_name, call, body, outcome) => {
  // One user type is enough here, as the addresses per type are covered by the request table.
  await setUser('facility');
  server.respond({ status: 200, body });
  const result = await call(repo);
  // A text names the expected failure; anything else is a function that makes its own expectations
  // on the parsed model.
  if (typeof outcome === 'string') {
    expect(result.isFailure() && result.networkExceptions.kind).toBe(outcome);
  } else {
    // Needed before the check: without it a failure result would skip `outcome` and the test would
    // pass having checked nothing.
    expect(result.isSuccess()).toBe(true);
    if (result.isSuccess()) outcome(result.data);
  }
});

// Each row gives the failure and the text shown for it. With no top-level `message`, the 401 takes
// the one inside `error`; the empty 500 falls back to a fixed text. The 200 fails although its
// status is fine, because a list is not a reply object.
test.each([
  [
    'a 422 with the server message',
    { status: 422, body: { message: 'The code is wrong' } },
    NetworkExceptions.unprocessableEntity('The code is wrong'),
    'The code is wrong',
  ],
  [
    'a 401 with only the message of the error object',
    { status: 401, body: { error: { message: 'Not allowed' } } },
    NetworkExceptions.unauthorizedRequest('Not allowed'),
    'Not allowed',
  ],
  ['a 500 empty object', { status: 500, body: {} }, NetworkExceptions.unexpectedError(), 'Unexpected error occurred'],
  ['a 200 list body', { status: 200, body: [] }, NetworkExceptions.unableToProcess(), 'Unable to process the data'],
] as [string, Reply, NetworkExceptions, string][])('checking a code: %s', async (_name, reply, expected, text) => {
  // No user is set here, so the call runs with neither a user type nor a token stored.
  server.respond(reply);
  const result = await repo.checkOtp('0500000001', '0123', '+966');
  // Compared with `equals`, as the expected failure is a separate object built for the row.
  expect(result.equals(ApiResult.failure(expected))).toBe(true);
  if (result.isFailure()) expect(NetworkExceptions.getErrorMessage(result.networkExceptions)).toBe(text);
});
