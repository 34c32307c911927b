/**
 * @jest-environment node
 */
import WebSocket from 'ws';
import type { DevServer } from './server';
import { call, control, standInPerFile } from './testing';

/**
 * Drives a running server through its control calls and checks what an armed fault does to the
 * next matching request, and how live-event sockets are dropped and let back in. A fault test arms
 * a fault through `fault`, sends a message to ticket 201, then reads the ticket back to see
 * whether the work was done. `server` and `store` are filled in by the `standInPerFile` callback,
 * so they may be read only inside tests and helpers called from them. Resets inside the tests end
 * a hang, disarm unused faults and reopen the sockets.
 */
let server: DevServer;
let store: string;

standInPerFile(['store'], (started, tokens) => {
  server = started;
  store = tokens.store;
});

const SEND = '/api/v2/chat/messages/send';
/**
 * Writes to the ticket that `texts` reads, so a stored message shows up there.
 */
const send = (message: string) => call(server, 'POST', SEND, { token: store, form: { ticket_id: '201', message } });

/** The texts of ticket 201 as the server keeps them. */
async function texts(): Promise<string[]> {
  const answer = await call(server, 'GET', '/api/v2/chat/201/messages', { token: store });
  return ((answer.json.data as { messages: { message: string }[] }).messages ?? []).map((m) => m.message);
}

/** A request's outcome as a test reads it: the status, or the transport fault's code. */
async function outcome(request: Promise<unknown>): Promise<string> {
  // The await sits inside the try so that a rejected request is caught here and becomes text;
  // statuses are made text too, so both kinds of outcome compare alike.
  try {
    const answer = (await request) as { status: number };
    return String(answer.status);
  } catch (error) {
    return (error as { code?: string }).code ?? 'failed';
  }
}

const fault = (body: Record<string, unknown>) => control(server, 'POST', 'fault', body);

describe('fault control', () => {
  test.each([
    // mode, outcome, work done, recorded
    ['reset-before', 'ECONNRESET', false, false],
    ['drop-reply', 'ECONNRESET', true, true],
  ])('%s: the connection closes without an answer', async (mode, expected, done, recorded) => {
    // `times` is left out and defaults to 1, so the send below uses the fault up. The read in
    // `texts` has a path that does not start with `SEND` and is never caught by it.
    expect((await fault({ path: SEND, mode })).status).toBe(200);
    expect(await outcome(send('lost'))).toBe(expected);
    expect((await texts()).includes('lost')).toBe(done);
    // `some` looks through the whole log, so the `false` row also needs that no earlier send is
    // still listed.
    expect(server.requests.some((r) => r.path === SEND)).toBe(recorded);
  });

  test('"status" answers the page it was given with CORS, does no work, and takes `times` requests', async () => {
    // The path is a prefix, so it covers `SEND`; the lower-case method is put in upper case when
    // the fault is read. Sends one and two bring `times` from 2 to 0, which removes the fault, and
    // send three is answered normally.
    await fault({ method: 'post', path: '/api/v2/chat', mode: 'status', status: 500, times: 2 });
    const first = await send('one');
    expect(first.status).toBe(500);
    expect(first.text).toMatch(/^<!DOCTYPE html>/);
    expect((await send('two')).status).toBe(500);
    // Neither faulted send did its work.
    expect(await texts()).not.toContain('one');
    expect((await send('three')).status).toBe(200);
    expect(await texts()).toEqual(expect.arrayContaining(['three']));
    expect(await texts()).not.toContain('two');

    // A body that is not a string is sent as JSON, where the fault above, having none, gave the
    // built-in HTML page.
    await fault({ path: '/api/v2/store/get-profile', mode: 'status', status: 422, body: { message: 'No.' } });
    const refused = await call(server, 'GET', '/api/v2/store/get-profile', { token: store });
    expect(refused).toMatchObject({ status: 422, json: { message: 'No.' } });
  });

  // Checked while the fault is armed: a request of another method passes it by and leaves it for
  // the next request of its own method.
  test.each<[string, string | undefined, 'GET' | 'POST', number, number]>([
    // name, the fault's method, the first request, its status, the status of the other method's request after it
    ['a POST fault lets a GET pass', 'post', 'GET', 200, 500],
    ['a GET fault lets a POST pass', 'GET', 'POST', 200, 500],
    ['a fault of every method takes the first request', undefined, 'GET', 500, 200],
  ])('%s', async (_name, method, first, firstStatus, otherStatus) => {
    // The key is left out when no method is given, which makes the fault match every method. In
    // the first row the GET passes with 200 and the fault keeps its one use, so the POST after it
    // gets 500; in the last row the GET uses it up and the POST gets 200.
    await fault({ ...(method ? { method } : {}), path: '/api/v2/chat', mode: 'status', status: 500 });
    const read = () => call(server, 'GET', '/api/v2/chat/201/messages', { token: store });
    // The pair holds functions, not started requests, so the second request begins only after the
    // first has been answered.
    const [firstCall, otherCall] = first === 'GET' ? [read, () => send('other')] : [() => send('other'), read];
    expect((await firstCall()).status).toBe(firstStatus);
    expect((await otherCall()).status).toBe(otherStatus);
  });

  test('"hang" holds the request open, doing no work, until a reset', async () => {
    await fault({ path: SEND, mode: 'hang' });
    // Not awaited, since it settles only once the reset closes the connection; `outcome` turns
    // that rejection into text, so it is handled whenever it comes.
    const hanging = outcome(send('held'));
    // Other requests go on meanwhile.
    expect(await texts()).not.toContain('held');
    expect(server.requests.some((r) => r.path === SEND)).toBe(true);
    await control(server, 'POST', 'reset', { keepSessions: true });
    expect(await hanging).toBe('ECONNRESET');
    expect(await texts()).not.toContain('held');
  });

  test('a reset clears faults not yet used; malformed faults are refused', async () => {
    await fault({ path: SEND, mode: 'status', status: 503 });
    await control(server, 'POST', 'reset', { keepSessions: true });
    expect((await send('after reset')).status).toBe(200);
    // Each body breaks one rule: no path, a path without a leading slash, an unknown mode, a
    // status below 200, and fewer than one use.
    for (const body of [
      { mode: 'status' },
      { path: 'api', mode: 'status' },
      { path: SEND, mode: 'slow' },
      { path: SEND, mode: 'status', status: 99 },
      { path: SEND, mode: 'hang', times: 0 },
    ]) {
      expect((await fault(body)).status).toBe(400);
    }
  });
});

/** Opens a raw socket; answers whether the service took it. */
function connects(): Promise<boolean> {
  return new Promise((resolve) => {
    // Only the first "http" is replaced, so an https address would become wss.
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/app/${server.key}?protocol=7&client=js`);
    // The first message, not the opening of the socket, counts as being taken.
    ws.on('message', () => {
      ws.close();
      resolve(true);
    });
    ws.on('error', () => resolve(false));
  });
}

describe('realtime drop', () => {
  test('closes every socket and refuses new ones until its time is over or a reset', async () => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/app/${server.key}?protocol=7&client=js`);
    // Waiting for the first message makes sure the server has this socket before the drop, which
    // must count exactly one closed.
    await new Promise((resolve) => ws.once('message', resolve));
    // Listening starts before the drop is asked for, so the close event cannot be missed.
    const closed = new Promise((resolve) => ws.once('close', resolve));
    const drop = await control(server, 'POST', 'realtime/drop', { seconds: 300 });
    expect(drop.json).toEqual({ closed: 1, seconds: 300 });
    await closed;
    expect(await connects()).toBe(false);
    // The 300 seconds are far from over, so only the reset can explain the next connection.
    // Sessions are not kept here; the steps that follow use no store token.
    await control(server, 'POST', 'reset');
    expect(await connects()).toBe(true);

    // Zero seconds is accepted and leaves no time in which sockets are refused, while a negative
    // time is a 400.
    await control(server, 'POST', 'realtime/drop', { seconds: 0 });
    expect(await connects()).toBe(true);
    expect((await control(server, 'POST', 'realtime/drop', { seconds: -1 })).status).toBe(400);
  });
});
