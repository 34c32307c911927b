/**
 * @jest-environment node
 */
import type { DevServer } from './server';
import { call, signIn, standInPerFile } from './testing';

/**
 * Both are set by the callback below and shared by the tests of this file. `server` is used for
 * requests and also for looking straight into its state, so a test can check what was stored and
 * not only what was answered.
 */
let server: DevServer;
let store: string;

// Only the store account is asked for here. A test that needs a branch session opens its own with
// signIn, so it holds that token from a known moment.
standInPerFile(['store'], (started, tokens) => {
  server = started;
  store = tokens.store;
});

/**
 * Twelve bytes and no image data after them: the add form is expected to pass with a picture this
 * short.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A branch form as the app sends it, with `changes` applied (null leaves a field out). */
function branchForm(changes: Record<string, string | null>, picture: Uint8Array<ArrayBuffer> | null = null): FormData {
  // `changes` is spread last, so a test's value wins over the default: `{ open_to: '23:30' }`
  // replaces '11:30 PM' and leaves the other fields valid.
  const fields: Record<string, string | null> = {
    name: 'Malqa branch',
    description: 'North Riyadh',
    phone: '551234567',
    area_id: '1',
    city_id: '1',
    password: 'Malqa@123',
    password_confirmation: 'Malqa@123',
    longitude: '46.6',
    latitude: '24.8',
    language: 'en',
    open_from: '08:00 AM',
    open_to: '11:30 PM',
    country_id: '1',
    ...changes,
  };
  const form = new FormData();
  // Null drops a field, while an empty string is still sent. editForm needs that difference to
  // send its blank passwords.
  for (const [k, v] of Object.entries(fields)) if (v !== null) form.append(k, v);
  // The add tests pass a picture; editForm passes none, so an edit goes out with no image field at
  // all.
  if (picture) form.append('image', new Blob([picture]), 'front.png');
  return form;
}

/** Branch 11 as the edit form sends it back unchanged. */
async function editForm(changes: Record<string, string | null> = {}): Promise<FormData> {
  // The record is read through the API as the store, so the form starts from the values the server
  // holds at that moment.
  const record = (await call(server, 'GET', '/api/v1/edit-cashier/11', { token: store })).json.data as Record<
    string,
    unknown
  >;
  // The record's `from` and `to` go back as `open_from` and `open_to`. String() makes each value
  // form text, and would turn a null into the word "null".
  return branchForm({
    name: String(record.name),
    description: String(record.description),
    phone: String(record.phone),
    country_id: String(record.country_id),
    area_id: String(record.area_id),
    city_id: String(record.city_id),
    open_from: String(record.from),
    open_to: String(record.to),
    password: '',
    password_confirmation: '',
    address: String(record.address),
    latitude: String(record.latitude),
    longitude: String(record.longitude),
    cashier_id: '11',
    ...changes,
  });
}

/**
 * A new login with no token, so it tests the stored credentials alone. Any status but 200 counts
 * as false.
 */
const signsIn = async (phone: string, password: string): Promise<boolean> =>
  (
    await call(server, 'POST', '/api/v2/cashier/login', {
      form: { phone, password, phone_key: '966', device_token: '' },
    })
  ).status === 200;

describe('adding a branch', () => {
  test('a complete form adds a branch that signs in with its phone and password', async () => {
    const answer = await call(server, 'POST', '/api/v1/add-cashier', { token: store, body: branchForm({}, PNG) });
    expect(answer.status).toBe(200);
    expect(await signsIn('551234567', 'Malqa@123')).toBe(true);
  });

  // The last column is the field the reply must mention. The weak password is repeated in its
  // confirmation, so a mismatch cannot be the reason for that refusal.
  test.each([
    ['hours without the day period', { open_from: '08:00' }, 'open_from'],
    ['a 24-hour closing time', { open_to: '23:30' }, 'open_to'],
    ['a taken phone', { phone: '500000011' }, 'phone'],
    ['a password breaking the rule', { password: 'abc', password_confirmation: 'abc' }, 'password'],
  ])('%s is refused with a 422 and adds nothing', async (_case, changes, field) => {
    const before = server.state.data.branches.length;
    const answer = await call(server, 'POST', '/api/v1/add-cashier', { token: store, body: branchForm(changes, PNG) });
    expect(answer.status).toBe(422);
    // The whole reply is searched as text, so the name may stand in a key or in a message.
    expect(JSON.stringify(answer.json)).toContain(field);
    expect(server.state.data.branches).toHaveLength(before);
  });
});

describe('editing a branch', () => {
  test("the record never carries the branch's own token", async () => {
    const answer = await call(server, 'GET', '/api/v1/edit-cashier/11', { token: store });
    const token = await signIn(server, 'branch11');
    expect(answer.text).not.toContain(token);
    // An absent `api_token` and a null one pass alike.
    expect((answer.json.data as Record<string, unknown>).api_token ?? null).toBeNull();
  });

  test('empty passwords keep the old one and the branch stays signed in', async () => {
    // Signed in before the edit, so the last check is about a session that was already open. It
    // must also outlive the second login that signsIn makes.
    const branch = await signIn(server, 'branch11');
    const answer = await call(server, 'POST', '/api/v1/update-cashier', { token: store, body: await editForm() });
    expect(answer.status).toBe(200);
    expect(await signsIn('500000011', 'Branch1@123')).toBe(true);
    expect((await call(server, 'GET', '/api/v2/branch/get-profile', { token: branch })).status).toBe(200);
  });

  test('a new password replaces the old one and signs the branch out', async () => {
    const branch = await signIn(server, 'branch11');
    const body = await editForm({ password: 'Olaya@2025', password_confirmation: 'Olaya@2025' });
    expect((await call(server, 'POST', '/api/v1/update-cashier', { token: store, body })).status).toBe(200);
    expect(await signsIn('500000011', 'Branch1@123')).toBe(false);
    expect(await signsIn('500000011', 'Olaya@2025')).toBe(true);
    // The token from before the edit must stay refused even though the branch has just signed in
    // again with the new password.
    expect((await call(server, 'GET', '/api/v2/branch/get-profile', { token: branch })).status).toBe(401);
  });

  // Each row spoils one thing. In the second the confirmation stays blank, and in the last '99'
  // overrides the form's own `cashier_id`.
  test.each([
    ['hours not "hh:mm AM|PM"', { open_to: '11:30' }, 422],
    ['a password without its confirmation', { password: 'Olaya@2025' }, 422],
    ["the other branch's phone", { phone: '500000012' }, 422],
    ['a branch id the store does not have', { cashier_id: '99' }, 404],
  ])('%s is refused and changes nothing', async (_case, changes, status) => {
    // Kept as text because a later change could alter the same objects in place, and comparing
    // them with themselves would show nothing.
    const before = JSON.stringify(server.state.data.branches);
    const body = await editForm(changes);
    expect((await call(server, 'POST', '/api/v1/update-cashier', { token: store, body })).status).toBe(status);
    expect(JSON.stringify(server.state.data.branches)).toBe(before);
  });

  test('a branch cannot read, change or delete branches', async () => {
    const branch = await signIn(server, 'branch11');
    // The form for the third call is read with the store's token, as the branch may not read the
    // record itself.
    const calls = [
      call(server, 'GET', '/api/v1/all-cashier', { token: branch }),
      call(server, 'GET', '/api/v1/edit-cashier/11', { token: branch }),
      call(server, 'POST', '/api/v1/update-cashier', { token: branch, body: await editForm() }),
      call(server, 'DELETE', '/api/v1/delete-cashier/12', { token: branch, json: {} }),
    ];
    expect((await Promise.all(calls)).map((a) => a.status)).toEqual([403, 403, 403, 403]);
    // Branches 11 and 12 are the seeded pair, so this needs the branch added by an earlier test to
    // be gone.
    expect(server.state.data.branches.map((b) => b.id)).toEqual([11, 12]);
  });
});

test('deleting a branch signs it out and its phone no longer signs in', async () => {
  const branch = await signIn(server, 'branch12');
  expect((await call(server, 'DELETE', '/api/v1/delete-cashier/12', { token: store, json: {} })).status).toBe(200);
  expect(await signsIn('500000012', 'Branch2@123')).toBe(false);
  expect((await call(server, 'GET', '/api/v2/branch/get-profile', { token: branch })).status).toBe(401);
  // The second delete finds no branch 12 any more, hence 404 and not another 200.
  expect((await call(server, 'DELETE', '/api/v1/delete-cashier/12', { token: store, json: {} })).status).toBe(404);
});
