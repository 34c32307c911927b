/**
 * @jest-environment node
 */
import http from 'node:http';
import { startDevServer } from './server';
import type { DevServer } from './server';
import { call, control, lastCode, raw, signIn, standInPerFile } from './testing';

let server: DevServer;
let store: string;
let branch: string;

standInPerFile(['store', 'branch11'], (started, tokens) => {
  server = started;
  store = tokens.store;
  branch = tokens.branch11;
});

describe('sign-in', () => {
  // The two last rows use a correct password on the wrong path. They get the same 401 and the same
  // message as a wrong password, so the answer does not reveal that the number belongs to an
  // account of the other kind.
  test.each([
    ['store with its password', 'store/login', '500000001', 'Store@123', 200],
    ['branch through the cashier path', 'cashier/login', '500000011', 'Branch1@123', 200],
    ['a leading zero is the same number', 'cashier/login', '0500000012', 'Branch2@123', 200],
    ['wrong password', 'store/login', '500000001', 'Store@124', 401],
    ['a store phone on the branch path', 'cashier/login', '500000001', 'Store@123', 401],
    ['a branch phone on the store path', 'store/login', '500000011', 'Branch1@123', 401],
  ])('%s', async (_name, path, phone, password, status) => {
    const answer = await call(server, 'POST', `/api/v2/${path}`, {
      form: { phone, password, phone_key: '966', device_token: 'd' },
    });
    expect(answer.status).toBe(status);
    // The whole body is compared, so an extra field in the answer fails the test. The id and the
    // token vary and are checked by type only.
    if (status === 200) {
      expect(answer.json).toEqual({
        mainCode: 1,
        code: 200,
        data: { id: expect.any(Number), api_token: expect.any(String), language: 'ar' },
        error: null,
      });
    } else {
      // The accounts have Arabic as their language, yet the text is English: messages follow the
      // language of the request, and a call without `lang` gets English.
      expect(answer.json.message).toBe('The phone number or password is incorrect.');
    }
  });

  // The same request is sent twice with only the language changed. The field name stays
  // untranslated inside the Arabic sentence.
  test('a missing field is a 422 naming it, in the request language', async () => {
    const en = await call(server, 'POST', '/api/v2/store/login', { form: { phone: '500000001', phone_key: '966' } });
    const ar = await call(server, 'POST', '/api/v2/store/login', {
      form: { phone: '500000001', phone_key: '966' },
      lang: 'ar',
    });
    expect(en.status).toBe(422);
    expect(en.json.message).toBe('The password field is required.');
    expect(ar.json.message).toBe('الحقل password مطلوب.');
  });
});

describe('tokens', () => {
  // Covers both ways of passing a token, the header and the `api_token` query parameter, each once
  // absent and once unknown. All cases must give the same body, so a caller cannot tell a missing
  // token from a stale one.
  test.each([
    ['GET', '/api/v2/store/get-profile', undefined],
    ['GET', '/api/v2/store/get-profile', 'not-a-token'],
    ['GET', '/api/v2/chat/tickets', undefined],
    ['GET', '/api/v1/list-notifications', undefined],
    ['GET', '/api/v1/list-notifications?api_token=stale', undefined],
    ['POST', '/api/pusher-auth', undefined],
  ])('%s %s without a known token → 401', async (method, path, token) => {
    const answer = await call(server, method, path, { token });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: 'Unauthenticated.' });
  });

  // Both calls use the same path without an id, so only the token can account for the different
  // answers. In a branch's profile `store_id` holds the id of the branch, hence 11 and 12.
  test('the token decides whose profile is served', async () => {
    const mine = await call(server, 'GET', '/api/v2/branch/get-profile', { token: branch });
    const theirs = await call(server, 'GET', '/api/v2/branch/get-profile', { token: await signIn(server, 'branch12') });
    expect((mine.json.data as { store_id: number }).store_id).toBe(11);
    expect((theirs.json.data as { store_id: number }).store_id).toBe(12);
  });

  test('the notification list takes the raw token from the query', async () => {
    // The token is escaped because it travels in the address, where characters such as + or &
    // would change its meaning.
    const answer = await call(
      server,
      'GET',
      `/api/v1/cashier-list-notifications?api_token=${encodeURIComponent(branch)}`,
    );
    expect(answer.status).toBe(200);
    // A single entry meant for another branch makes this false.
    expect((answer.json.data as { cashier_id: number }[]).every((n) => n.cashier_id === 11)).toBe(true);
  });
});

describe('a branch stays inside its own data', () => {
  // Two kinds of refusal are told apart. A record outside the branch's own data answers 404, as an
  // unknown id would, so its existence is not revealed; a path reserved for the store answers 403,
  // whatever the id.
  test.each([
    ["the store's order", 'GET', '/api/v2/branch/orders/1001', 404],
    ["the other branch's order", 'GET', '/api/v2/branch/orders/1201', 404],
    ['a store path', 'GET', '/api/v2/store/orders?order_status=pending', 403],
    ["the store's chat", 'GET', '/api/v2/chat/201/messages', 404],
    ["the other branch's in-shop order", 'GET', '/api/v2/branch/offline-orders/5004', 404],
    ['the catalogue', 'GET', '/api/v2/store/products-category', 403],
    ['branch management', 'GET', '/api/v1/edit-cashier/12', 403],
    ["the store's notifications", 'GET', '/api/v1/list-notifications', 403],
  ])('%s', async (_name, method, path, status) => {
    // Notification paths read the token from the query and the others from the header. Supplying
    // it in the right place makes sure the refusal concerns the branch's rights and is not a 401
    // for a missing token.
    const answer = await call(server, method, path.includes('notifications') ? `${path}?api_token=${branch}` : path, {
      token: branch,
    });
    expect(answer.status).toBe(status);
    expect(typeof answer.json.message).toBe('string');
  });

  test("changing the other branch's order fails and leaves it as it was", async () => {
    const answer = await call(server, 'POST', '/api/v2/branch/orders/set-status', {
      token: branch,
      form: { order_id: '1201', order_status: 'processing' },
    });
    expect(answer.status).toBe(404);
    // Read back with the store's token, since the branch itself gets 404 for this order. The
    // status must still be pending: the refusal has to come before any change.
    const order = await call(server, 'GET', '/api/v2/store/orders/1201', { token: store });
    expect((order.json.data as { status: string }).status).toBe('pending');
  });

  test("the store's stock list holds both branches, a branch's only its own", async () => {
    const all = await call(server, 'GET', '/api/v2/store/inventory', { token: store });
    const own = await call(server, 'GET', '/api/v2/branch/inventory', { token: branch });
    // Reduces the entries to their distinct branch ids. Sorting makes the comparison independent
    // of the order of the list; the default sort compares text, which suits ids of equal length
    // such as 11 and 12.
    const branches = (answer: typeof all): number[] =>
      [...new Set((answer.json.data as { data: { branch_id: number }[] }).data.map((s) => s.branch_id))].sort();
    expect(branches(all)).toEqual([11, 12]);
    expect(branches(own)).toEqual([11]);
  });

  test('the entry to edit carries a fractional amount and a decimal price as stored', async () => {
    // The pairs are listed inside the test because the tokens are not known while the file loads.
    // Both addresses lead to product 8 in branch 11, once as the store sees it and once as the
    // branch does.
    for (const [path, token] of [
      ['/api/v2/store/inventory/check-product/8/11', store],
      ['/api/v2/branch/inventory/8/edit', branch],
    ] as const) {
      const entry = await call(server, 'GET', path, { token });
      // 7.9 and 12.5 would show up any rounding to whole numbers on the way out.
      expect(entry.json.data).toMatchObject({ amount: 7.9, product_price: 12.5, infinityAmount: false });
    }
  });
});

describe('checks', () => {
  // Three checks in turn: a status that does not exist, an id that cannot be read as a number, and
  // a known status that does not follow from the present one. The last row needs order 1001 to be
  // pending.
  test.each([
    ['an unknown status', { order_id: '1001', order_status: 'shipped' }, 'The order status is not valid.'],
    [
      'an id that is not a number',
      { order_id: 'abc', order_status: 'processing' },
      'The order_id must be a whole number.',
    ],
    [
      'a step the order cannot take',
      { order_id: '1001', order_status: 'delivered' },
      'An order that is pending cannot become delivered.',
    ],
  ])('%s → 422', async (_name, form, message) => {
    const answer = await call(server, 'POST', '/api/v2/store/orders/set-status', { token: store, form });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
  });

  // A malformed id in the path counts as an address that does not exist, hence 404, whereas a
  // malformed id in a form is a 422.
  test.each([
    ['a path id that is not digits', '/api/v2/store/orders/12a'],
    ['an unknown order', '/api/v2/store/orders/999999'],
  ])('%s → 404', async (_name, path) => {
    expect((await call(server, 'GET', path, { token: store })).status).toBe(404);
  });

  // `create` and `toggle-status` stand where other addresses carry an id. If a route with an id
  // were matched first, the word would be taken for a malformed id and the call would not succeed.
  test('literal paths win over ids', async () => {
    const currency = await call(server, 'GET', '/api/v2/store/offline-orders/create', { token: store });
    expect(currency.json.data).toEqual({ currency_points: 10, currency: 'SAR' });
    const toggle = await call(server, 'POST', '/api/v2/store/products-category/toggle-status', {
      token: store,
      form: { category_id: '4' },
    });
    expect(toggle.status).toBe(200);
  });

  test('CORS: preflights are answered with the app headers', async () => {
    // A browser sends the preflight without the token, so it must be answered before any sign-in
    // check.
    const res = await raw(server, 'OPTIONS', '/api/v2/store/orders', {
      origin: 'http://127.0.0.1:8080',
      'access-control-request-method': 'POST',
    });
    expect(res.status).toBe(204);
    // Compared as one string, so the order and spelling of the header names matter. A header the
    // app newly sends has to be added here and in the server.
    expect(res.headers['access-control-allow-headers']).toBe(
      'authorization, accept-language, x-localization, content-type',
    );
    expect(res.headers['access-control-allow-methods']).toContain('DELETE');
  });
});

describe('actions change what the next fetch shows', () => {
  test('an accepted order is processing', async () => {
    const accept = await call(server, 'POST', '/api/v2/branch/orders/set-status', {
      token: branch,
      form: { order_id: '1101', order_status: 'processing' },
    });
    expect(accept.json.data).toEqual({ message: 'Order status changed successfully.' });
    const pending = await call(server, 'GET', '/api/v2/branch/orders?order_status=pending', { token: branch });
    const processing = await call(server, 'GET', '/api/v2/branch/orders?order_status=processing', { token: branch });
    // Reduces a list answer to its order ids. Checking both lists shows that the order moved and
    // was not merely copied or dropped.
    const ids = (answer: typeof pending): number[] =>
      (answer.json.data as { order_id: number }[]).map((o) => o.order_id);
    expect(ids(pending)).not.toContain(1101);
    expect(ids(processing)).toContain(1101);
  });

  test('a deleted category is gone, with its products', async () => {
    expect((await call(server, 'DELETE', '/api/v2/store/products-category/3', { token: store, json: {} })).status).toBe(
      200,
    );
    const list = await call(server, 'GET', '/api/v2/store/products-category', { token: store });
    expect((list.json.data as { id: number }[]).map((c) => c.id)).not.toContain(3);
    // Asking for the products of the deleted category gives 404, not an empty list.
    expect((await call(server, 'GET', '/api/v2/store/products?category_id=3', { token: store })).status).toBe(404);
  });

  test('a category sent as multipart is stored with its picture', async () => {
    const form = new FormData();
    form.append('name_en', 'Juices');
    form.append('name_ar', 'عصائر');
    // The eight bytes of the PNG signature followed by arbitrary text: enough to be recognised as
    // a PNG, though it could not be displayed.
    const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('PNGDATA')]);
    form.append('image', new Blob([png], { type: 'application/octet-stream' }), 'juice.png');
    expect((await call(server, 'POST', '/api/v2/store/products-category', { token: store, body: form })).status).toBe(
      200,
    );
    // Fetched in Arabic, so `name` must be the Arabic one, while `name_en` identifies the entry in
    // either language.
    const list = await call(server, 'GET', '/api/v2/store/products-category', { token: store, lang: 'ar' });
    const added = (list.json.data as { name: string; name_en: string; img: string }[]).find(
      (c) => c.name_en === 'Juices',
    );
    expect(added?.name).toBe('عصائر');
    const picture = await raw(server, 'GET', added?.img ?? '');
    // The upload was declared as `application/octet-stream`, so the type served cannot be the
    // declared one passed through.
    expect(picture.headers['content-type']).toBe('image/png');
    // The stored picture must come back byte for byte.
    expect(picture.data.equals(png)).toBe(true);
  });

  // Each kind is known by its first bytes: eight for PNG, ff d8 ff for JPEG, and for WebP "RIFF",
  // four bytes of length, then "WEBP". The last row has a valid signature plus 2 × 1024 × 1024
  // bytes, so it exceeds 2 MB by exactly the eight bytes of that signature.
  test.each<[string, Buffer, number]>([
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 200],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]), 200],
    ['a WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]), 200],
    ['a text named .png', Buffer.from('not a picture'), 422],
    [
      'a PNG over 2 MB',
      Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(2 * 1024 * 1024)]),
      422,
    ],
  ])('a commission by transfer with %s as its receipt', async (_name, bytes, status) => {
    const form = new FormData();
    form.append('value', '100');
    // Not paying online is what makes the receipt compulsory, so the picture check is reached.
    form.append('payOnline', 'false');
    // The file name and the declared type are the same in every row; only the contents can decide
    // the outcome.
    form.append('image', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'receipt.png');
    expect((await call(server, 'POST', '/api/v2/store/dues', { token: store, body: form })).status).toBe(status);
  });

  test('an in-shop order paid with points needs the code the customer received', async () => {
    // 300 points at 10 points to the riyal are worth 30, which together with 70 in money makes the
    // total of 100. Amounts are sent with a decimal part, as text.
    const form = { membership_num: '20240101', total: '100.0', points_amount: '300.0', money_amount: '70.0' };
    const sent = await call(server, 'POST', '/api/v2/branch/offline-orders/send-otp', {
      token: branch,
      form: { membership_num: '20240101', total: '300', user_id: '101' },
    });
    expect(sent.status).toBe(200);
    // Read through the control endpoint's helper by the customer's phone number, because the
    // answer to the branch must not contain it.
    const code = await lastCode(server, '555000101');
    // The code reaches the customer's phone only.
    expect(sent.text).not.toContain(code);
    // Always another four-digit number: the code plus one, with 9999 wrapping round. 1000 gives 1
    // + 1000 = 1001, and 9999 gives 9000 % 9000 + 1000 = 1000.
    const wrong = String(((Number(code) - 999) % 9000) + 1000);
    const refused = await call(server, 'POST', '/api/v2/branch/offline-orders', {
      token: branch,
      form: { ...form, otp: wrong },
    });
    expect(refused.status).toBe(422);
    expect(refused.json.message).toBe('The verification code is incorrect.');
    // The right code must still work after a wrong attempt, so a refusal may not use it up.
    const saved = await call(server, 'POST', '/api/v2/branch/offline-orders', {
      token: branch,
      form: { ...form, otp: code },
    });
    expect(saved.status).toBe(200);
    const list = await call(server, 'GET', '/api/v2/branch/offline-orders', { token: branch });
    // The list starts with the newest order, so the one just saved is at index 0.
    const newest = (list.json.data as { total: number; payed_points: number; user: { pointsAvailable: number } }[])[0];
    expect(newest).toMatchObject({ total: 100, payed_points: 300, user: { pointsAvailable: 900 } });
  });

  test('a second code inside the waiting time is refused', async () => {
    // Sends the same request each time, so the second call differs from the first only in coming
    // within the waiting time.
    const ask = (): Promise<unknown> =>
      call(server, 'POST', '/api/v2/cashier/send-otp/reset-password', {
        form: { phone: '500000011', phone_key: '966' },
      });
    const first = (await ask()) as { status: number; json: { data: { wait_for: number } } };
    expect(first.status).toBe(200);
    expect(first.json.data.wait_for).toBe(60);
    const second = (await ask()) as { status: number; json: { message: string } };
    expect(second.status).toBe(422);
    // The number of seconds is left open, as it depends on the time passed between the two calls.
    expect(second.json.message).toMatch(/^Please wait \d+ seconds/);
  });

  test('reset brings the seed back and ends the sessions', async () => {
    // Makes a visible change first, so that the return of category 1 at the end proves the seed
    // was restored.
    await call(server, 'DELETE', '/api/v2/store/products-category/1', { token: store, json: {} });
    await control(server, 'POST', 'reset');
    // The old token must be refused before a new sign-in; after it, the list can be read again.
    expect((await call(server, 'GET', '/api/v2/store/products-category', { token: store })).status).toBe(401);
    const list = await call(server, 'GET', '/api/v2/store/products-category', { token: await signIn(server, 'store') });
    expect((list.json.data as { id: number }[]).map((c) => c.id)).toContain(1);
  });
});

/** One request over a plain socket, so the Host header and the body size are exactly as given. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<{ status: number; text: string } | { error: string }> {
  // The promise never rejects: a connection error is delivered as `{ error: code }`, so a test can
  // expect it like any other answer. Once an answer has been delivered, a later error on the same
  // socket has no effect.
  return new Promise((resolve) => {
    // The path and the headers go out as written, including malformed escapes that a client built
    // on URLs might reject or rewrite.
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code ?? error.message }));
    req.end(body);
  });
}

describe('control endpoints', () => {
  test('record what the app sent, its secrets masked', async () => {
    // Empties the record first, because the list is compared as a whole further down. The calls to
    // the control endpoints themselves are not expected in it.
    await control(server, 'DELETE', 'requests');
    await call(server, 'POST', '/api/v2/store/orders/set-status', {
      token: store,
      form: { order_id: '1001', order_status: 'canceled' },
    });
    await call(server, 'POST', '/api/v2/store/login', {
      form: { phone: '500000001', password: 'Store@123', phone_key: '966', device_token: 'dev-1' },
    });
    // A JSON body, so masking is tried on a second format besides the form bodies above; the query
    // of the next call is a third.
    await call(server, 'POST', '/api/v2/store/check-otp', { json: { phone: '500000001', otp: '4321' } });
    await call(server, 'GET', '/api/v1/notifications?api_token=tok-9&page=1');
    // The token here is the text "null". It is expected to stay readable in the record, unlike a
    // real token, so a client that sends an unset value can be spotted.
    await call(server, 'GET', '/api/v2/store/details', { token: 'null' });
    const recorded = await control(server, 'GET', 'requests');
    const requests = recorded.json.requests as {
      path: string;
      query: string;
      body: string;
      headers: Record<string, string>;
    }[];
    // Only the fields under test are kept, as the other headers vary. The phone number, the order
    // id and the names of the masked fields must remain legible; only the values of secrets become
    // ***.
    expect(
      requests.map(({ path, query, body, headers }) => ({ path, query, body, authorization: headers.authorization })),
    ).toEqual([
      {
        path: '/api/v2/store/orders/set-status',
        query: '',
        body: 'order_id=1001&order_status=canceled',
        authorization: 'Bearer ***',
      },
      {
        path: '/api/v2/store/login',
        query: '',
        body: 'phone=500000001&password=***&phone_key=966&device_token=***',
        authorization: undefined,
      },
      {
        path: '/api/v2/store/check-otp',
        query: '',
        body: '{"phone":"500000001","otp":"***"}',
        authorization: undefined,
      },
      { path: '/api/v1/notifications', query: 'api_token=***&page=1', body: '', authorization: undefined },
      { path: '/api/v2/store/details', query: '', body: '', authorization: 'Bearer null' },
    ]);
    // Searches the complete answer, so the token may not turn up in any other header or field
    // either.
    expect(recorded.text).not.toContain(store);
    // In-process readers (the browser tests) still see exactly what was sent.
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${store}`);
  });

  // In a multipart body the field name stands in a header line and its value below it, so masking
  // cannot work on `name=value` pairs as in a form.
  test('a password in a multipart body is masked, the other parts kept', async () => {
    await control(server, 'DELETE', 'requests');
    const form = new FormData();
    form.append('name', 'Branch');
    form.append('password', 'Secret@123');
    await call(server, 'POST', '/api/v1/cashier/store', { token: store, body: form });
    const recorded = await control(server, 'GET', 'requests');
    const [request] = recorded.json.requests as { body: string }[];
    expect(request?.body).toContain('Branch');
    expect(request?.body).toContain('***');
    expect(request?.body).not.toContain('Secret@123');
  });

  // PORT is a placeholder because the port is known only once the server runs. The Host must be a
  // loopback address itself, not a name, even one that resolves to it. An Origin from elsewhere is
  // refused although the Host is right, and a matching Origin does not make up for a wrong Host.
  test.each([
    ['the loopback address', `127.0.0.1:PORT`, undefined, 200],
    ['the loopback address without a port', '127.0.0.1', undefined, 200],
    ['the IPv6 loopback address', '[::1]:PORT', undefined, 200],
    ['a rebound name', 'evil.example:PORT', undefined, 404],
    ['a rebound name with its own origin', 'evil.example:PORT', 'http://evil.example:PORT', 404],
    ['localhost (a name, not the address)', 'localhost:PORT', undefined, 404],
    ['a look-alike of the address', '127.0.0.1.evil.example:PORT', undefined, 404],
    ['the address with a page of another origin', '127.0.0.1:PORT', 'http://evil.example', 404],
  ])('answer only a Host naming the loopback address: %s', async (_name, host, origin, status) => {
    const port = String(server.port);
    const headers: Record<string, string> = { host: host.replace('PORT', port) };
    if (origin) headers.origin = origin.replace('PORT', port);
    // Both endpoints hand out sensitive data, codes and recorded requests, so each must apply the
    // rule.
    for (const path of ['/__control/otps', '/__control/requests']) {
      expect(await send('GET', path, headers)).toEqual(expect.objectContaining({ status }));
    }
  });

  test('are absent unless enabled', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the shared
    // one. The control endpoints are not asked for in its options.
    const plain = await startDevServer({ port: 0, quiet: true });
    // The server is closed even when the expectation fails; otherwise its open socket would
    // outlive the test.
    try {
      expect((await raw(plain, 'GET', '/__control/otps')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('hostile requests', () => {
  test('a body over the limit gets its 413, not a reset', async () => {
    // The length is declared truthfully and all 13 MB are sent. If the server closed the
    // connection while the client was still writing, `send` would deliver an error and no status,
    // so it has to let the answer get through first.
    const body = Buffer.alloc(13 * 1024 * 1024, 'a');
    const answer = await send(
      'POST',
      '/api/v2/store/login',
      {
        'content-type': 'application/x-www-form-urlencoded',
        'content-length': String(body.length),
      },
      body,
    );
    expect(answer).toEqual(expect.objectContaining({ status: 413 }));
  });

  // The rows with 400 cannot be decoded: an escape cut short, letters that are not hexadecimal, a
  // lone percent sign, and %C0, which is a proper escape but not valid UTF-8. The last row is well
  // formed and merely unknown, hence 404.
  test.each([
    ['/media/%E0%A4%A', 400],
    ['/media/%zz.png', 400],
    ['/documents/%/1.pdf', 400],
    ['/documents/order/%C0.pdf', 400],
    ['/media/no-such-picture.png', 404],
  ])('%s answers %i', async (path, status) => {
    expect(await send('GET', path, {})).toEqual(expect.objectContaining({ status }));
  });

  test('a malformed escape in the realtime address leaves the stand-in running', async () => {
    const answer = await send('GET', '/app/%zz?protocol=7', {
      connection: 'Upgrade',
      upgrade: 'websocket',
      'sec-websocket-version': '13',
      'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
    });
    // The server drops the socket without an HTTP answer, which the client reports as ECONNRESET.
    expect(answer).toEqual({ error: 'ECONNRESET' });
    // An ordinary request afterwards shows that the error was confined to that one connection and
    // did not end the process.
    expect((await call(server, 'GET', '/api/v2/store/get-profile', { token: store })).status).toBe(200);
  });
});
