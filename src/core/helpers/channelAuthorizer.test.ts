/** @jest-environment node */
import type { Reply } from '@test/recordingServer';
import { RecordingServer } from '@test/recordingServer';
import { channelAuthorizer } from './channelAuthorizer';

/**
 * One server serves the whole file, and each test sets its reply before it authorises.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => server.reset());

/** One authorisation of `private-store-orders.1`; answers what reached the callback. */
function authorize(timeoutMs = 10000, token = 'Bearer t-1') {
  const authorizer = channelAuthorizer(`${server.url}/api/pusher-auth`, () => ({ authorization: token }), timeoutMs);
  // Resolves for failures too, so a test compares one plain object: an Error is reduced to its
  // message, and a null error stays null.
  return new Promise<{ error: string | null; data: unknown }>((resolve) => {
    authorizer({ socketId: '123.456', channelName: 'private-store-orders.1' }, (error, data) =>
      resolve({ error: error?.message ?? null, data }),
    );
  });
}

test('posts the socket and channel as a form, with the header of that moment', async () => {
  server.respond({ body: { auth: 'key:signature' } });
  // Each call builds its own authoriser with its own token, so of the four fields compared only
  // the authorization header may differ.
  await authorize(10000, 'Bearer first');
  await authorize(10000, 'Bearer second');
  expect(server.requests.map((r) => [r.method, r.path, r.headers['content-type'], r.headers.authorization])).toEqual([
    ['POST', '/api/pusher-auth', 'application/x-www-form-urlencoded', 'Bearer first'],
    ['POST', '/api/pusher-auth', 'application/x-www-form-urlencoded', 'Bearer second'],
  ]);
  // Neither value holds a character that encodeURIComponent changes, so both stand in the body as
  // they were given.
  expect(server.last.bodyText).toBe('socket_id=123.456&channel_name=private-store-orders.1');
});

// The request accepts every status code, so the 403 and 500 replies reach readReply, which puts
// the number in its message. The closed connection goes through the catch instead, where the text
// comes from the HTTP client, so any string will do.
test.each<[string, Reply, { error: string | null; data: unknown }]>([
  ['a signature', { body: { auth: 'key:sig' } }, { error: null, data: { auth: 'key:sig' } }],
  [
    'a signature with member data',
    { body: { auth: 'key:sig', channel_data: '{"user_id":"1"}' } },
    { error: null, data: { auth: 'key:sig', channel_data: '{"user_id":"1"}' } },
  ],
  ['a refusal', { status: 403, body: { message: 'Forbidden' } }, { error: expect.stringContaining('403'), data: null }],
  [
    'a server error page',
    { status: 500, body: '<html>oops</html>' },
    { error: expect.stringContaining('500'), data: null },
  ],
  ['a 200 that is not JSON', { body: '<html>login</html>' }, { error: expect.stringContaining('JSON'), data: null }],
  ['JSON without a signature', { body: { message: 'ok' } }, { error: expect.stringContaining('auth'), data: null }],
  ['a closed connection', { hangUp: true }, { error: expect.any(String), data: null }],
])('%s', async (_case, reply, outcome) => {
  server.respond(reply);
  await expect(authorize()).resolves.toEqual(outcome);
});

test('a reply that never comes is a failure once the time-out has passed', async () => {
  // Held for good: the outcome does not hang on the machine's speed.
  server.respond(() => new Promise<Reply>(() => undefined));
  // The 50 goes to the HTTP client as its time-out and comes back in the message.
  await expect(authorize(50)).resolves.toEqual({ error: 'No auth reply within 50 ms', data: null });
});
