/**
 * @jest-environment node
 */
import type { DevServer } from '../server';
import { MAX_PICTURE_BYTES } from '../pictureCheck';
import { call, control, raw, standInPerFile } from '../testing';

let server: DevServer;
let store: string;

standInPerFile(['store'], (started, tokens) => {
  server = started;
  store = tokens.store;
});

/**
 * These are only the opening bytes of each format, 16, 10 and 16 of them. Their acceptance below
 * shows that a picture need not be complete or decodable.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
const WEBP = Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1');

/**
 * Builds the multipart body for creating or updating a category. File name and declared type are
 * parameters so that they can contradict the bytes.
 */
function categoryForm(image: Buffer, fileName: string, type: string): FormData {
  const form = new FormData();
  form.append('name_en', 'Juices');
  form.append('name_ar', 'عصائر');
  form.append('image', new Blob([new Uint8Array(image)], { type }), fileName);
  return form;
}

describe('pictures', () => {
  // Columns after the title: bytes, sent file name, declared type, status, and the type served
  // back, where null means nothing may be stored. The size rows pad the PNG with zeros to the
  // limit exactly, which passes, and to one byte more, which is refused.
  test.each([
    ['a PNG', PNG, 'juice.png', 'application/octet-stream', 200, 'image/png'],
    ['a JPEG named .png', JPEG, 'juice.png', 'image/png', 200, 'image/jpeg'],
    ['a WebP', WEBP, 'juice.webp', 'application/octet-stream', 200, 'image/webp'],
    [
      'a PNG of exactly 2 MB',
      Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES - PNG.length)]),
      'a.png',
      'image/png',
      200,
      'image/png',
    ],
    [
      'a PNG one byte over 2 MB',
      Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES + 1 - PNG.length)]),
      'a.png',
      'image/png',
      422,
      null,
    ],
    ['a text file named .png', Buffer.from('not a picture'), 'note.png', 'image/png', 422, null],
    [
      'an SVG declared as a PNG',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'x.png',
      'image/png',
      422,
      null,
    ],
  ] as const)('%s → %d', async (_name, image, fileName, type, status, servedAs) => {
    const answer = await call(server, 'POST', '/api/v2/store/products-category', {
      token: store,
      body: categoryForm(image, fileName, type),
    });
    expect(answer.status).toBe(status);
    const list = await call(server, 'GET', '/api/v2/store/products-category', { token: store });
    // Searching by name relies on no earlier row having left a `Juices` category behind; otherwise
    // the refused rows would find that one.
    const added = (list.json.data as { name_en: string; img: string }[]).find((c) => c.name_en === 'Juices');
    if (servedAs === null) {
      expect(added).toBeUndefined();
      return;
    }
    // Kept under the stand-in's own name, served as what its bytes are, never sniffed.
    expect(added?.img).not.toContain(fileName);
    const picture = await raw(server, 'GET', added?.img ?? '');
    expect(picture.headers['content-type']).toBe(servedAs);
    expect(picture.headers['x-content-type-options']).toBe('nosniff');
    // The stored file must be the upload byte for byte, with no re-encoding.
    expect(picture.data.equals(image)).toBe(true);
  });

  test('a refused picture leaves the category as it was', async () => {
    const form = categoryForm(Buffer.from('nope'), 'x.png', 'image/png');
    // Updates travel as POST with this field; without it the request would be refused for the
    // method, not for the picture.
    form.append('_method', 'put');
    const answer = await call(server, 'POST', '/api/v2/store/products-category/1', { token: store, body: form });
    expect(answer.status).toBe(422);
    // The form also carries the new name `Juices`, so the old name surviving proves that the
    // picture is checked before anything is assigned.
    expect(server.state.data.categories.find((c) => c.id === 1)?.name.en).toBe('Hot drinks');
  });
});

/**
 * A complete, valid product by default; `fields` is spread last, so a test overrides just the
 * values it is about. The image may be left out for updates, while creating needs one.
 */
function productForm(fields: Record<string, string>, image?: Buffer): FormData {
  const form = new FormData();
  const all: Record<string, string> = {
    name_en: 'Lemonade',
    name_ar: 'ليموناضة',
    category_id: '2',
    tax: '15.0',
    price: '15.0',
    discount: '0.0',
    desc_en: 'Fresh',
    desc_ar: 'طازجة',
    size_id: '3',
    ...fields,
  };
  for (const [key, value] of Object.entries(all)) form.append(key, value);
  if (image) form.append('image', new Blob([new Uint8Array(image)]), 'lemon.png');
  return form;
}

describe('product amounts', () => {
  // Worked totals: 12.5 × 1.15 = 14.375, rounded to 14.38; 18 × 0.9 × 1.15 = 18.63. A price of 0
  // is valid, and percentages may have fractions but not exceed 100.
  test.each([
    ['a decimal price', { price: '12.5' }, 200, { price: 12.5, total: 14.38 }],
    [
      'price 18, discount 10, tax 15',
      { price: '18.0', discount: '10.0', tax: '15.0' },
      200,
      { price: 18, total: 18.63 },
    ],
    ['fractions of a percent', { discount: '2.5', tax: '0.5' }, 200, { discount: 2.5, tax: 0.5 }],
    ['a price of 0', { price: '0.0' }, 200, { price: 0, total: 0 }],
    ['a negative price', { price: '-1.0' }, 422, null],
    ['a discount over 100', { discount: '101.0' }, 422, null],
    ['a tax over 100', { tax: '100.5' }, 422, null],
    ['a price that is no number', { price: 'abc' }, 422, null],
  ] as const)('%s → %d', async (_name, fields, status, expected) => {
    const answer = await call(server, 'POST', '/api/v2/store/products', {
      token: store,
      body: productForm(fields, PNG),
    });
    expect(answer.status).toBe(status);
    // Category 2 is the form's default, so an accepted product has to appear in this list.
    const list = await call(server, 'GET', '/api/v2/store/products?category_id=2', { token: store });
    const added = (list.json.data as Record<string, unknown>[]).find((p) => p.name_en === 'Lemonade');
    if (expected === null) expect(added).toBeUndefined();
    else expect(added).toMatchObject(expected);
  });

  test('the seeded product priced 12.5 reads back as a number', async () => {
    const list = await call(server, 'GET', '/api/v2/store/products?category_id=1', { token: store });
    expect((list.json.data as { price: unknown }[]).map((p) => p.price)).toContain(12.5);
  });

  test('an update replaces the additions; without additions parts none are left', async () => {
    // No image and no additions are sent. The missing image keeps the current picture, while the
    // missing additions read as an empty list that replaces the old one.
    const form = productForm({ category_id: '1', size_id: '2', _method: 'put', price: '20.5' });
    const answer = await call(server, 'POST', '/api/v2/store/products/1', { token: store, body: form });
    expect(answer.status).toBe(200);
    const product = server.state.data.products.find((p) => p.id === 1);
    expect(product).toMatchObject({ price: 20.5, additions: [] });
  });
});

test('the request log lists multipart parts in order, with file name, type and size', async () => {
  // The log is emptied first, so the entry found by path below comes from this test's own request.
  await control(server, 'DELETE', 'requests');
  await call(server, 'POST', '/api/v2/store/products-category', {
    token: store,
    body: categoryForm(PNG, 'juice.png', 'application/octet-stream'),
  });
  const logged = server.requests.find((r) => r.path === '/api/v2/store/products-category');
  // Sizes are bytes, not characters: `Juices` is 6, but each Arabic letter takes two bytes in
  // UTF-8, hence `Buffer.byteLength`.
  expect(logged?.parts).toEqual([
    { name: 'name_en', size: 6 },
    { name: 'name_ar', size: Buffer.byteLength('عصائر') },
    { name: 'image', fileName: 'juice.png', type: 'application/octet-stream', size: PNG.length },
  ]);
});
