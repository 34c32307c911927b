/**
 * @jest-environment node
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { multipartParts } from '@test/multipartParts';
import type { MultipartPart } from '@test/multipartParts';
import { serveRepo } from '@test/repoServer';
import { Branch } from '../models/Branch';
import { Branches } from '../models/Branches';
import { BranchesShortNames } from '../models/BranchesShortNames';
import { LegacyToggleStatus } from '../models/LegacyToggleStatus';
import { NotificationModel } from '../models/NotificationModel';
import { ToggleStatus } from '../models/ToggleStatus';
import { LegacyWebServices } from '../web_services/LegacyWebServices';
import type { AddBranchFields } from '../web_services/LegacyWebServices';
import { MultipartForm } from '../web_services/MultipartForm';
import {
  ack,
  branchRecord,
  branchReply,
  branchesReply,
  legacyAck,
  notification,
  notificationsReply,
  shortNamesReply,
} from './LegacyRepo.fixtures';
import { LegacyRepo } from './LegacyRepo';

// Sign-in tokens carry characters that a query must encode.
const TOKEN = '12|aB+c/d=';
/**
 * TOKEN as it must appear in a URL: | becomes %7C, + becomes %2B, / becomes %2F and = becomes %3D.
 * A bare + would be read back as a space by a query parser, so the server would see another token.
 */
const ENCODED_TOKEN = '12%7CaB%2Bc%2Fd%3D';

let repo: LegacyRepo;
const server = serveRepo('ar', (dio, url) => {
  repo = new LegacyRepo(new LegacyWebServices(dio, url + '/api/v1/'));
});

beforeEach(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.saveData('token', TOKEN);
});

/**
 * Merges the patch into the one list entry and leaves the shared fixture as it is. A key patched
 * to undefined drops out when the reply is written as JSON, which is how the tests send an entry
 * without that key; a null stays in the reply as null.
 */
const branchesWith = (patch: Record<string, unknown>) => ({ ...branchesReply, data: [{ ...branchRecord, ...patch }] });
const notificationsWith = (patch: Record<string, unknown>) => ({
  ...notificationsReply,
  data: [{ ...notification, ...patch }],
});

/**
 * The image path has a directory and a space in it. The expected part carries the filename 'shop
 * front.jpg', so the directory must be cut off and the space kept.
 */
const newBranch: AddBranchFields = {
  areaId: 4,
  cityId: 7,
  countryId: 1,
  description: 'بجوار البرج',
  image: { path: '/data/cache/shop front.jpg', blob: new Blob(['JPG-BYTES']) },
  language: 'ar',
  latitude: 24.7,
  longitude: 46.68,
  name: 'فرع العليا',
  openingTime: '09:00',
  closingTime: '23:00',
  password: 'secret-pass',
  passwordConfirmation: 'secret-pass',
  phone: '0551234567',
};

type Call = (r: LegacyRepo) => Promise<ApiResult<unknown>>;
/**
 * The expected body: either the exact text with its content type, or a list of decoded multipart
 * parts. Leaving out contentType means that the header must be absent.
 */
type Body = { text: string; contentType?: string } | { parts: MultipartPart[] };

/**
 * One row for one repository call. The same row runs for three user types, so it holds both URLs
 * and the test picks the one that applies.
 */
interface RequestCase {
  name: string;
  call: Call;
  reply: object;
  method: string;
  /** Path and query for a store, and for a branch (or no user type). */
  url: { store: string; branch: string };
  /** The token goes in the `authorization` header, or raw in the query. */
  token: 'header' | 'query';
  body: Body;
}

/**
 * For calls whose path does not depend on the user type.
 */
const same = (url: string) => ({ store: url, branch: url });
const form = (text: string): Body => ({ text, contentType: 'application/x-www-form-urlencoded' });

/**
 * Each row fixes the wire format of a call: method, path, place of the token and body. The server
 * depends on these, so a changed expectation here means a changed contract.
 */
const requestCases: RequestCase[] = [
  {
    name: 'getBranchesList',
    call: (r) => r.getBranchesList(),
    reply: branchesReply,
    method: 'GET',
    url: same('/api/v1/all-cashier'),
    token: 'header',
    body: { text: '' },
  },
  {
    name: 'getBranchesShortNames',
    call: (r) => r.getBranchesShortNames(),
    reply: shortNamesReply,
    method: 'GET',
    url: same('/api/v1/all-cashier-short'),
    token: 'header',
    body: { text: '' },
  },
  {
    name: 'getBranchDetails',
    call: (r) => r.getBranchDetails('5'),
    reply: branchReply,
    method: 'GET',
    url: same('/api/v1/edit-cashier/5'),
    token: 'header',
    body: { text: '' },
  },
  {
    name: 'addBranch: fields in wire order, the phone as typed, reals with a fraction',
    // The parts are compared as an array, so their order counts as well as their values. It
    // differs from the order of the fields in newBranch: longitude goes before latitude, and
    // country_id comes after the opening hours.
    call: (r) => r.addBranch(newBranch),
    reply: legacyAck,
    method: 'POST',
    url: same('/api/v1/add-cashier'),
    token: 'header',
    body: {
      parts: [
        { name: 'name', value: 'فرع العليا' },
        { name: 'description', value: 'بجوار البرج' },
        { name: 'phone', value: '0551234567' },
        { name: 'area_id', value: '4' },
        { name: 'city_id', value: '7' },
        { name: 'password', value: 'secret-pass' },
        { name: 'password_confirmation', value: 'secret-pass' },
        { name: 'longitude', value: '46.68' },
        { name: 'latitude', value: '24.7' },
        { name: 'language', value: 'ar' },
        { name: 'open_from', value: '09:00' },
        { name: 'open_to', value: '23:00' },
        { name: 'country_id', value: '1' },
        { name: 'image', filename: 'shop front.jpg', contentType: 'application/octet-stream', data: 'JPG-BYTES' },
      ],
    },
  },
  {
    name: 'addBranch: a whole coordinate keeps its fraction',
    // JavaScript prints the number 24 as '24', so the fraction has to be added on purpose: 24 goes
    // out as '24.0' and 46 as '46.0', while 46.68 in the row above stays '46.68'. The leading + of
    // the phone must survive too.
    call: (r) => r.addBranch({ ...newBranch, latitude: 24, longitude: 46, phone: '+966551234567' }),
    reply: legacyAck,
    method: 'POST',
    url: same('/api/v1/add-cashier'),
    token: 'header',
    body: {
      parts: [
        { name: 'name', value: 'فرع العليا' },
        { name: 'description', value: 'بجوار البرج' },
        { name: 'phone', value: '+966551234567' },
        { name: 'area_id', value: '4' },
        { name: 'city_id', value: '7' },
        { name: 'password', value: 'secret-pass' },
        { name: 'password_confirmation', value: 'secret-pass' },
        { name: 'longitude', value: '46.0' },
        { name: 'latitude', value: '24.0' },
        { name: 'language', value: 'ar' },
        { name: 'open_from', value: '09:00' },
        { name: 'open_to', value: '23:00' },
        { name: 'country_id', value: '1' },
        { name: 'image', filename: 'shop front.jpg', contentType: 'application/octet-stream', data: 'JPG-BYTES' },
      ],
    },
  },
  {
    name: 'editBranch: the caller form unchanged',
    // The null image has no counterpart among the expected parts: an entry without a value is left
    // out of the form, not sent as an empty part or as the text 'null'.
    call: (r) =>
      r.editBranch(
        MultipartForm.fromMap([
          ['name', 'فرع العليا'],
          ['phone', '0551234567'],
          ['latitude', '24.7'],
          ['cashier_id', '5'],
          ['image', null],
        ]),
      ),
    reply: legacyAck,
    method: 'POST',
    url: same('/api/v1/update-cashier'),
    token: 'header',
    body: {
      parts: [
        { name: 'name', value: 'فرع العليا' },
        { name: 'phone', value: '0551234567' },
        { name: 'latitude', value: '24.7' },
        { name: 'cashier_id', value: '5' },
      ],
    },
  },
  {
    name: 'deleteBranch',
    // This DELETE carries an empty JSON object and its content type, unlike the GET calls, which
    // send no body.
    call: (r) => r.deleteBranch('5'),
    reply: legacyAck,
    method: 'DELETE',
    url: same('/api/v1/delete-cashier/5'),
    token: 'header',
    body: { text: '{}', contentType: 'application/json' },
  },
  {
    name: 'getNotifications: the raw token in the query, no header',
    call: (r) => r.getNotifications(),
    reply: notificationsReply,
    method: 'GET',
    url: {
      store: `/api/v1/list-notifications?api_token=${ENCODED_TOKEN}`,
      branch: `/api/v1/cashier-list-notifications?api_token=${ENCODED_TOKEN}`,
    },
    token: 'query',
    body: { text: '' },
  },
  {
    name: 'deleteNotification',
    call: (r) => r.deleteNotification('9'),
    reply: ack,
    method: 'POST',
    url: { store: '/api/v1/delete_Notification', branch: '/api/v1/cashier-delete_Notification' },
    token: 'header',
    body: form('notification_id=9'),
  },
  {
    name: 'sendContactUs: subject before message',
    // The arguments are named, so their order in the call has no effect; the text expected on the
    // wire puts subject first. The space must be written as %20, not as +.
    call: (r) => r.sendContactUs({ message: 'Hello there', subject: 'Help' }),
    reply: ack,
    method: 'POST',
    url: same('/api/v1/contact-us'),
    token: 'header',
    body: form('subject=Help&message=Hello%20there'),
  },
];

// Ten rows for three user types make 30 tests. The null run covers a device with no stored user
// type, which is expected to behave as a branch.
describe.each(['facility', 'branch', null])('user type %s', (userType) => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, which has just removed userType, so for null there is
    // nothing left to undo.
    if (userType) await StorageHelper.saveData('userType', userType);
  });

  test.each(requestCases)('$name', async ({ call, reply, method, url, token, body }) => {
    // The reply has to be set before the call, because the server answers as soon as the request
    // arrives.
    server.respond({ body: reply });
    const result = await call(repo);
    expect(result.isSuccess()).toBe(true);
    // Exactly one request: a retry or an extra call would fail here even if the result were a
    // success.
    expect(server.requests).toHaveLength(1);
    const sent = server.last;
    expect(sent.method).toBe(method);
    // Only 'facility' selects the store URL; 'branch' and null both select the other one.
    expect(sent.url).toBe(userType === 'facility' ? url.store : url.branch);
    if (token === 'header') {
      expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    } else {
      // A query token must not be repeated in the header. The URL check above compares the encoded
      // form, and the next line the decoded one, so encoding twice or not at all would show.
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.query.get('api_token')).toBe(TOKEN);
    }
    expect(sent.headers['x-localization']).toBe('ar');
    // The key 'parts' tells the two Body shapes apart and narrows the type. The boundary may vary
    // between requests, so the header is matched only up to it and the body is compared after
    // decoding.
    if ('parts' in body) {
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(await multipartParts(sent)).toEqual(body.parts);
    } else {
      expect(sent.bodyText).toBe(body.text);
      // For the GET rows contentType is undefined, so this also checks that no content type is
      // sent.
      expect(sent.headers['content-type']).toBe(body.contentType);
    }
  });
});

/**
 * Extract ties these names to the real union: a kind renamed there drops out here, and the rows
 * that use it stop compiling.
 */
type FailKind = Extract<NetworkExceptionKind, 'unableToProcess' | 'unexpectedError'>;

interface ParseCase {
  name: string;
  run: () => Promise<void>;
}

/**
 * Binds a reply to what must come of it: a string names the expected failure kind, a function
 * checks the parsed data. T links the check to the model that the call returns, and it disappears
 * in ParseCase, so cases for different models fit in one array.
 */
function parseCase<T>(
  name: string,
  call: (r: LegacyRepo) => Promise<ApiResult<T>>,
  reply: object,
  expected: FailKind | ((data: T) => void),
): ParseCase {
  return {
    name,
    run: async () => {
      server.respond({ body: reply });
      const result = await call(repo);
      if (typeof expected === 'string') {
        // If the call succeeds, the left side is false, which equals no kind, so an unexpected
        // success fails the test.
        expect(result.isFailure() && result.networkExceptions.kind).toBe(expected);
      } else {
        // Throwing narrows result to a success for the next line and puts the actual failure in
        // the test output.
        if (!result.isSuccess()) throw new Error(`expected a success, got ${result.toString()}`);
        expected(result.data);
      }
    },
  };
}

/**
 * Short names for the calls used in several rows below; the id '5' has no bearing on the reply,
 * which the test sets itself.
 */
const branches = (r: LegacyRepo) => r.getBranchesList();
const details = (r: LegacyRepo) => r.getBranchDetails('5');
const shortNames = (r: LegacyRepo) => r.getBranchesShortNames();
const notifications = (r: LegacyRepo) => r.getNotifications();

/**
 * Two failure kinds recur in these rows. A missing list or a date in an unreadable format gives
 * unexpectedError, while a missing or wrongly typed single value gives unableToProcess. A change
 * to the models' parsing must keep that split.
 */
const parseCases: ParseCase[] = [
  parseCase('branches are read; a date is written back alone', branches, branchesReply, (b) => {
    expect(b).toBeInstanceOf(Branches);
    const [branch] = b.data;
    expect(branch).toMatchObject({ id: 5, phone: '0551234567', latitude: '24.7', store_id: 1, city_id: 7 });
    expect(branch?.created_at.getDate()).toBe(1);
    // The time of day is lost on the way out: 2024-05-01T10:30:00 is read and 2024-05-01 written.
    expect(branch?.toJson().created_at).toBe('2024-05-01');
  }),
  parseCase('branches: an empty list is valid', branches, { data: [] }, (b) => expect(b.data).toEqual([])),
  parseCase('branches: an entry without store_id parses', branches, branchesWith({ store_id: undefined }), (b) =>
    expect(b.data[0]?.store_id).toBeNull(),
  ),
  parseCase('branches: a reply without the list fails', branches, { message: 'ok' }, 'unexpectedError'),
  parseCase(
    'branches: an entry without created_at fails',
    branches,
    branchesWith({ created_at: undefined }),
    'unableToProcess',
  ),
  parseCase(
    'branches: a day/month/year date fails',
    branches,
    branchesWith({ created_at: '01/05/2024' }),
    'unexpectedError',
  ),
  parseCase('branches: a number as latitude fails', branches, branchesWith({ latitude: 24.7 }), 'unableToProcess'),
  parseCase('branch details are read without its own token', details, branchReply, (b) => {
    expect(b).toBeInstanceOf(Branch);
    expect(b.data).toMatchObject({ id: 5, user_id: 12, name: 'فرع العليا' });
    // Tests for the key itself, since a property holding undefined would still count as present.
    // The next line makes sure that the value does not slip into the written JSON under another
    // name.
    expect('api_token' in b.data).toBe(false);
    expect(JSON.stringify(b.toJson())).not.toContain('branch-own-token');
  }),
  parseCase('branch details: the envelope is nullable', details, { data: branchReply.data }, (b) =>
    expect([b.mainCode, b.code, b.message, b.error]).toEqual([null, null, null, null]),
  ),
  parseCase('branch details: a reply without data fails', details, { message: 'ok' }, 'unableToProcess'),
  parseCase('short names are read', shortNames, shortNamesReply, (s) => {
    expect(s).toBeInstanceOf(BranchesShortNames);
    expect(s.data.map((b) => [b.id, b.name])).toEqual([[5, 'فرع العليا']]);
  }),
  parseCase('short names: an empty list is valid', shortNames, { ...shortNamesReply, data: [] }, (s) =>
    expect(s.data).toEqual([]),
  ),
  parseCase(
    'short names: every envelope key is required',
    shortNames,
    { ...shortNamesReply, message: null },
    'unableToProcess',
  ),
  parseCase(
    'short names: a reply without the list fails',
    shortNames,
    { ...shortNamesReply, data: undefined },
    'unexpectedError',
  ),
  parseCase(
    'short names: an entry without image fails',
    shortNames,
    { ...shortNamesReply, data: [{ id: 5, name: 'x', image: null }] },
    'unableToProcess',
  ),
  parseCase('notifications are read, any-typed keys as they came', notifications, notificationsReply, (n) => {
    expect(n).toBeInstanceOf(NotificationModel);
    expect(n.data[0]).toMatchObject({
      id: 31,
      store_id: '1',
      cashier_id: null,
      transaction_id: { id: 2 },
      related_id: 57,
      event_type: 'new_order',
    });
  }),
  parseCase(
    'notifications: a null totalDuration fails',
    notifications,
    notificationsWith({ totalDuration: null }),
    'unableToProcess',
  ),
  parseCase(
    'notifications: a reply without the list fails',
    notifications,
    { mainCode: 1, code: 200, error: '' },
    'unexpectedError',
  ),
  parseCase(
    'notifications: a reply without error fails',
    notifications,
    { ...notificationsReply, error: undefined },
    'unableToProcess',
  ),
  parseCase(
    'branch acknowledgement with only a message',
    (r) => r.deleteBranch('5'),
    { message: 'تم' },
    (a) => {
      expect(a).toBeInstanceOf(LegacyToggleStatus);
      // The keys absent from the reply must read as null, not undefined, because toEqual tells the
      // two apart inside an array.
      expect([a.mainCode, a.code, a.message, a.error]).toEqual([null, null, 'تم', null]);
    },
  ),
  parseCase(
    'notification deletion: the acknowledgement message',
    (r) => r.deleteNotification('9'),
    ack,
    (a) => {
      expect(a).toBeInstanceOf(ToggleStatus);
      expect(a.data.message).toBe('تم الحذف');
    },
  ),
];

// These cases run without a stored user type, so the notification calls among them take the branch
// path; the server gives the prepared reply whatever the path.
test.each(parseCases)('$name', ({ run }) => run());

// The last column is the text shown to the user. It comes from the error key for the 401 and from
// the server's message for the 422; the 503 has no JSON to read, so a fixed text stands in.
test.each([
  [
    'a 401 with an error key',
    { status: 401, body: { error: { key: 'invalid_token', message: 'x' } } },
    'unauthorizedRequest',
    'invalid_token',
  ],
  [
    'a 422 shows the server message',
    { status: 422, body: { message: 'رقم الجوال مستخدم' } },
    'unprocessableEntity',
    'رقم الجوال مستخدم',
  ],
  ['a 503 with no JSON body', { status: 503, body: '' }, 'unexpectedError', 'Unexpected error occurred'],
])('failure: %s', async (_name, reply, kind, text) => {
  server.respond(reply);
  const result = await repo.addBranch(newBranch);
  if (!result.isFailure()) throw new Error('expected a failure');
  expect(result.networkExceptions.kind).toBe(kind);
  expect(NetworkExceptions.getErrorMessage(result.networkExceptions)).toBe(text);
});

// Ids become path segments, so other characters could change the target:
// edit-cashier/5/../../all-cashier resolves to all-cashier, and 5?all=1 would add a query to the
// delete call. Both must be refused as a failed result, not as a thrown error.
test.each<[string, Call, FailKind]>([
  ['a branch id that is not digits', (r) => r.getBranchDetails('5/../../all-cashier'), 'unexpectedError'],
  ['a branch id with a query', (r) => r.deleteBranch('5?all=1'), 'unexpectedError'],
])('failure before sending: %s', async (_name, call, kind) => {
  const result = await call(repo);
  expect(result.isFailure() && result.networkExceptions.kind).toBe(kind);
  // The beforeEach cleared the record, so zero means that this call stopped before the network.
  expect(server.requests).toHaveLength(0);
});
