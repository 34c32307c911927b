/**
 * @jest-environment node
 */
import { DioHelper } from '@/core/helpers/DioHelper';
import { RecordingServer } from '@test/recordingServer';
import { MultipartForm } from './MultipartForm';
import { send } from './request';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// `test.each` makes a separate test of each table row, so this reset also runs between rows.
beforeEach(() => server.reset());

/**
 * A function, not a constant: `server.url` is read when a test calls it, after `beforeAll` has
 * started the server.
 */
const client = () => ({ dio: DioHelper.init('en'), baseUrl: `${server.url}/api/v2/` });

// Each row holds a name, the options for `send`, the exact body expected and the expected content
// type, where `undefined` means that the header is absent.
test.each([
  ['GET without body', { method: 'GET' as const, path: 'a' }, '', undefined],
  ['DELETE sends {}', { method: 'DELETE' as const, path: 'a' }, '{}', 'application/json'],
  [
    'POST with no fields sends an empty form',
    { method: 'POST' as const, path: 'a' },
    '',
    'application/x-www-form-urlencoded',
  ],
  [
    'form in order',
    {
      method: 'POST' as const,
      path: 'a',
      body: {
        kind: 'form' as const,
        fields: [
          ['order_id', 57],
          ['order_status', 'processing'],
        ] as const,
      },
    },
    'order_id=57&order_status=processing',
    'application/x-www-form-urlencoded',
  ],
  [
    'form keeps "", 0 and false, and leaves out null and undefined',
    {
      method: 'POST' as const,
      path: 'a',
      body: {
        kind: 'form' as const,
        fields: [
          ['note', ''],
          ['gone', null],
          ['count', 0],
          ['unset', undefined],
          ['open', false],
        ] as const,
      },
    },
    'note=&count=0&open=false',
    'application/x-www-form-urlencoded',
  ],
  [
    'json',
    { method: 'PUT' as const, path: 'a', body: { kind: 'json' as const, value: { b: 1, a: 'x' } } },
    '{"b":1,"a":"x"}',
    'application/json',
  ],
])('%s', async (_name, options, body, contentType) => {
  // The parser ignores the reply, as only the request is under test. The reply must still be a
  // JSON object, since `send` decodes it before calling the parser.
  await send(client(), options, () => null);
  expect(server.last.bodyText).toBe(body);
  expect(server.last.headers['content-type']).toBe(contentType);
  expect(server.last.headers['accept-language']).toBe('en');
  expect(server.last.headers['x-localization']).toBe('en');
});

test('the query keeps "", 0 and false, and leaves out null and undefined', async () => {
  const query = [
    ['q', ''],
    ['gone', null],
    ['page', 0],
    ['unset', undefined],
    ['all', false],
  ] as const;
  // The slash before `a` comes from the end of the base address.
  await send(client(), { method: 'GET', path: 'a', query }, () => null);
  expect(server.last.url).toBe('/api/v2/a?q=&page=0&all=false');
});

test('multipart keeps field order and its file part', async () => {
  // The picture stands second here but is expected last, because `toFormData` writes text fields
  // before files. The list of maps becomes one field per key, such as `additions[0][price]` with
  // the text `2`.
  const form = MultipartForm.fromMap([
    ['name_ar', 'ا'],
    ['image', { path: '/tmp/pics/cat.png', blob: new Blob(['PNG']) }],
    ['skip', null],
    ['additions', [{ name_ar: 'x', price: 2 }]],
  ]);
  await send(client(), { method: 'POST', path: 'a', body: { kind: 'multipart', form } }, () => null);
  const type = server.last.headers['content-type'] ?? '';
  // `send` sets the type without a boundary, so a match shows that the transport added one.
  expect(type).toMatch(/^multipart\/form-data; boundary=/);
  const text = server.last.bodyText;
  const order = [
    'name="name_ar"',
    'name="additions[0][name_ar]"',
    'name="additions[0][price]"',
    'name="image"; filename="cat.png"',
  ];
  const positions = order.map((part) => text.indexOf(part));
  // A missing part has position -1. If the first were missing, `[-1, 90, 200]` would still be in
  // ascending order, so the order check alone would pass.
  expect(positions.every((p) => p >= 0)).toBe(true);
  // Sorts a copy, because `sort` works in place and would otherwise compare the array with itself.
  // The comparator is needed as the default order is textual, with 1000 before 90.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(text).toContain('Content-Type: application/octet-stream');
});
