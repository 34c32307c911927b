/**
 * @jest-environment node
 */
import type { DevServer } from './server';
import { call, raw, standInPerFile } from './testing';

/**
 * Checks the reverse geocoder and the store's profile update against a running server. Each update
 * test starts from a form that is accepted as it stands and changes one thing, so a 422 points to
 * that change. The tests then read the profile back, and follow the addresses it gives, to see
 * what was really kept. `server` and `store` are set by the `standInPerFile` callback and shared
 * by the tests, which is why stored values are compared with a reading taken just before the
 * update.
 */
let server: DevServer;
let store: string;

standInPerFile(['store'], (started, tokens) => {
  server = started;
  store = tokens.store;
});

/** The profile form's fields, as the app sends them, with `changes` applied. */
function profileForm(changes: Record<string, string> = {}, picture: Uint8Array<ArrayBuffer> | null = null): FormData {
  // `changes` is spread last so that it wins over these defaults. The three place ids are replaced
  // in every update below by those from `ownPlace`.
  const fields: Record<string, string> = {
    name: 'Qahwa House',
    email: 'hello@qahwa.example',
    phone: '599999999',
    country_id: '1',
    description: 'Coffee',
    area_id: '1',
    city_id: '1',
    open_from: '09:00 AM',
    password: 'Store@123',
    open_to: '11:30 PM',
    address: 'King Fahd Road',
    lat: '24.7136',
    long: '46.6753',
    ...changes,
  };
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // The declared type is deliberately not a picture type and the name always ends in .jpg, so the
  // server can accept or refuse only by the bytes.
  if (picture) form.append('image', new Blob([picture], { type: 'application/octet-stream' }), 'photo 1.jpg');
  return form;
}

/**
 * Reads the place ids the store has now, as form texts, so that an update under test does not also
 * move the store.
 */
async function ownPlace(): Promise<Record<string, string>> {
  const me = (await call(server, 'GET', '/api/v2/store/get-profile', { token: store })).json.data as Record<
    string,
    unknown
  >;
  return { country_id: String(me.country_id), area_id: String(me.area_id), city_id: String(me.city_id) };
}

describe('reverse geocoding', () => {
  // The second row lies 0.009 degrees of latitude north of the first, about 1,001 m on a sphere of
  // radius 6,371,000 m, and so within the 2,000 m limit. A position with no place in reach is
  // still a 200, with an empty list.
  test.each([
    ['at a seeded place', '24.7136', '46.6753', 'Kingdom Centre'],
    ['1 km from it', '24.7226', '46.6753', 'Kingdom Centre'],
    ['nearer another place', '24.6960', '46.6850', 'Olaya Towers'],
    ['far from every place', '25.5', '47.5', null],
  ])('%s', async (_, lat, lng, name) => {
    const answer = await raw(server, 'GET', `/geocode/reverse?lat=${lat}&lng=${lng}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const places = JSON.parse(answer.data.toString()) as { name: string; street: string }[];
    // Comparing the whole list also checks that at most one place is answered.
    expect(places.map((p) => p.name)).toEqual(name === null ? [] : [name]);
  });

  // These fail in different ways: a text that is no number, a latitude beyond 90, and a latitude
  // left out. The last must not be read as 0, which would be a valid position.
  test.each([['lat=x&lng=1'], ['lat=91&lng=1'], ['lng=1']])('%s is refused', async (query) => {
    expect((await raw(server, 'GET', `/geocode/reverse?${query}`)).status).toBe(400);
  });
});

describe('profile', () => {
  test('the commercial register is a picture and the contract states its length', async () => {
    const me = (await call(server, 'GET', '/api/v2/store/get-profile', { token: store })).json.data as Record<
      string,
      string
    >;
    const register = await raw(server, 'GET', me.trade_register ?? '');
    expect(register.headers['content-type']).toBe('image/svg+xml');
    const contract = await raw(server, 'GET', me.contract ?? '');
    expect(contract.headers['content-type']).toBe('application/pdf');
    // The stated length is compared with the bytes that really arrived.
    expect(Number(contract.headers['content-length'])).toBe(contract.data.length);
  });

  // Hours need two digits, a space and AM or PM in Latin letters: "09:00 AM" passes, "9:00 AM" and
  // "09:00" do not. The password row differs from the right one in its last digit only.
  test.each([
    ['hours in the server form', {}, 200],
    ['24-hour hours', { open_from: '09:00' }, 422],
    ['Arabic digits and words', { open_to: '١١:٣٠ م' }, 422],
    ['a one-digit hour', { open_from: '9:00 AM' }, 422],
    ['a wrong password', { password: 'Store@124' }, 422],
  ])('an update with %s', async (_, changes, status) => {
    const answer = await call(server, 'POST', '/api/v2/store/update-profile', {
      token: store,
      body: profileForm({ ...(await ownPlace()), ...changes }),
    });
    expect(answer.status).toBe(status);
  });

  // The first eight bytes are the ones `isPicture` compares; the rest of a real image is not
  // needed.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // This is 2,097,153 bytes, one more than `MAX_PICTURE_BYTES`. Starting it with the PNG bytes
  // gets it past the check of kind, so the size alone refuses it, and it stays under the 5 MB at
  // which body parsing would answer 413.
  const bigPng = new Uint8Array(2 * 1024 * 1024 + 1);
  bigPng.set(PNG);
  test.each([
    ['a PNG', PNG, 200],
    ['a text named .jpg', new TextEncoder().encode('not a picture'), 422],
    ['a PNG over 2 MB', bigPng, 422],
  ])('an update with %s as its picture', async (_, picture, status) => {
    const before = (await call(server, 'GET', '/api/v2/store/get-profile', { token: store })).json.data as Record<
      string,
      string
    >;
    const answer = await call(server, 'POST', '/api/v2/store/update-profile', {
      token: store,
      body: profileForm({ ...(await ownPlace()), name: 'Renamed' }, picture),
    });
    expect(answer.status).toBe(status);
    const after = (await call(server, 'GET', '/api/v2/store/get-profile', { token: store })).json.data as Record<
      string,
      string
    >;
    if (status === 200) {
      // Only the small PNG row gets here, so the served bytes can be compared with `PNG` itself.
      // The type served is image/png although the upload declared another.
      const shown = await raw(server, 'GET', after.img_src ?? '');
      expect(shown.headers['content-type']).toBe('image/png');
      expect(Buffer.from(shown.data).equals(Buffer.from(PNG))).toBe(true);
    } else {
      // A refused picture leaves the whole profile as it was.
      expect([after.name, after.img_src]).toEqual([before.name, before.img_src]);
    }
  });

  test('an update keeps the hours as sent and ignores the phone it carries', async () => {
    const before = (await call(server, 'GET', '/api/v2/store/get-profile', { token: store })).json.data as Record<
      string,
      unknown
    >;
    const answer = await call(server, 'POST', '/api/v2/store/update-profile', {
      token: store,
      body: profileForm({ ...(await ownPlace()), phone: '511111111' }),
    });
    expect(answer.status).toBe(200);
    const after = (await call(server, 'GET', '/api/v2/store/get-profile', { token: store })).json.data as Record<
      string,
      unknown
    >;
    // The hours are sent as `open_from` and `open_to` but read back as `from` and `to`.
    expect([after.from, after.to]).toEqual(['09:00 AM', '11:30 PM']);
    // The update succeeds with a different phone in the form, so the comparison is with the
    // earlier reading, not with the number sent.
    expect(after.phone).toBe(before.phone);
  });
});
