/**
 * @jest-environment node
 */
import { AxiosError, AxiosHeaders, create } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { RecordingServer } from '@test/recordingServer';
import type { Reply } from '@test/recordingServer';
import { Json } from '@/data/models/json';
import { ToggleStatus } from '@/data/models/ToggleStatus';
import { ApiResult } from './ApiResult';
import { DioHelper } from './DioHelper';
import { NetworkExceptions } from './NetworkExceptions';
import { ResultState } from './ResultState';
import { stampSend } from './sendStamp';

/**
 * One local server answers for the whole file and is reset before each test. Tests that need a
 * fault at the connection itself start a short-lived server of their own.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** What the shared client's failure for `reply` maps to. */
async function caseOf(request: () => Promise<unknown>): Promise<NetworkExceptions> {
  try {
    await request();
  } catch (error) {
    return NetworkExceptions.getDioException(error);
  }
  // Stands outside the `try` on purpose. Thrown inside, it would be caught and mapped to
  // `unexpectedError`, and a request that wrongly succeeded could pass as a failure.
  throw new Error('the request did not fail');
}

/**
 * The reply is set before the request leaves. The request is a GET, so a fault without an answer
 * takes the branch for reads and cannot become an unknown outcome.
 */
const getFrom = (reply: Reply) => {
  server.respond(reply);
  return caseOf(() => DioHelper.init('en').get(`${server.url}/api/v2/x`));
};

describe('an error reply maps by status, with the reason from its body', () => {
  // Columns are name, reply, expected case and English text. `handleResponse` first picks a reason
  // (top-level `message`, then `error.key`, then `error.message`), and then the status decides
  // whether it is kept: 404 carries 'No order' along, while 409 reads 'twice' and drops it. In the
  // last row each candidate is null, so the reason is null and the text falls back to the general
  // one.
  test.each<[string, Reply, NetworkExceptions, string]>([
    [
      '422 with a text message',
      { status: 422, body: { message: 'The phone has already been taken.' } },
      NetworkExceptions.unprocessableEntity('The phone has already been taken.'),
      'The phone has already been taken.',
    ],
    [
      '401 with error.key and error.message: the key wins',
      { status: 401, body: { error: { key: 'invalid_credentials', message: 'Wrong password' } } },
      NetworkExceptions.unauthorizedRequest('invalid_credentials'),
      'invalid_credentials',
    ],
    [
      '401 with only error.message',
      { status: 401, body: { error: { message: 'Wrong password' } } },
      NetworkExceptions.unauthorizedRequest('Wrong password'),
      'Wrong password',
    ],
    [
      '400 like a 401',
      { status: 400, body: { message: 'Invalid code' } },
      NetworkExceptions.unauthorizedRequest('Invalid code'),
      'Invalid code',
    ],
    [
      '403 like a 401',
      { status: 403, body: { message: 'Not your branch' } },
      NetworkExceptions.unauthorizedRequest('Not your branch'),
      'Not your branch',
    ],
    ['404', { status: 404, body: { message: 'No order' } }, NetworkExceptions.notFound('No order'), 'No order'],
    [
      '408',
      { status: 408, body: { message: 'late' } },
      NetworkExceptions.requestTimeout(),
      'Connection request timeout',
    ],
    ['409', { status: 409, body: { message: 'twice' } }, NetworkExceptions.conflict(), 'Error due to a conflict'],
    [
      '500 with a text message: the server text is not shown',
      { status: 500, body: { message: 'SQLSTATE[42S22]' } },
      NetworkExceptions.internalServerError(),
      'Internal Server Error',
    ],
    ['503', { status: 503, body: { message: 'down' } }, NetworkExceptions.serviceUnavailable(), 'Service unavailable'],
    [
      '418 with a text message',
      { status: 418, body: { message: 'teapot' } },
      NetworkExceptions.defaultError('Received invalid status code: 418'),
      'Received invalid status code: 418',
    ],
    [
      '422 whose error object holds no key and no message: no reason',
      { status: 422, body: { message: null, error: { key: null, message: null } } },
      NetworkExceptions.unprocessableEntity(null),
      'Unexpected error occurred',
    ],
  ])('%s', async (_name, reply, expected, text) => {
    const e = await getFrom(reply);
    expect(e).toEqual(expected);
    // `toEqual` compares the fields structurally, while `equals` is the class's own comparison of
    // kind and text, so both are checked.
    expect(e.equals(expected)).toBe(true);
    expect(NetworkExceptions.getErrorMessage(e)).toBe(text);
  });

  // Here the body decides and not the status. `handleResponse` throws on a body it cannot parse,
  // on one that is not an object, and on a reason that is not text, and `getDioException` turns
  // that throw into `unexpectedError`. So a 422 with the number 42 as its message does not become
  // `unprocessableEntity`.
  test.each<[string, Reply]>([
    ['500 with an HTML page', { status: 500, body: '<!DOCTYPE html><html><body>Server Error</body></html>' }],
    ['500 with an empty body', { status: 500 }],
    ['500 with {}', { status: 500, body: {} }],
    ['422 with plain text', { status: 422, body: 'The phone has already been taken.' }],
    ['422 whose message is not text', { status: 422, body: { message: 42 } }],
    ['401 whose error is not an object', { status: 401, body: { error: 'denied' } }],
    ['401 whose body is a list', { status: 401, body: [{ message: 'x' }] }],
  ])('%s is an unexpected error', async (_name, reply) => {
    const e = await getFrom(reply);
    expect(e).toEqual(NetworkExceptions.unexpectedError());
    expect(NetworkExceptions.getErrorMessage(e)).toBe('Unexpected error occurred');
  });
});

describe('transport failures', () => {
  test('a refused connection reads as no internet connection', async () => {
    // Listening on port 0 makes the system choose a free port. Closing the server again leaves a
    // port where nothing listens, so the connection is refused. The port has to be read before the
    // close, because a closed server has no address.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const e = await caseOf(() => DioHelper.init('en').get(`http://127.0.0.1:${port}/api/v2/x`));
    expect(e).toEqual(NetworkExceptions.noInternetConnection());
    expect(NetworkExceptions.getErrorMessage(e)).toBe('No internet connection');
  });

  // Only a read gets this case from a dropped connection; the same drop on a POST is an unknown
  // outcome, as the table further down shows.
  test('a connection dropped without a reply reads as no internet connection', async () => {
    expect(await getFrom({ hangUp: true })).toEqual(NetworkExceptions.noInternetConnection());
  });

  test('a reply whose body breaks off reads as no internet connection', async () => {
    const cut = http.createServer((req, res) => {
      req.resume();
      // The header promises 5000 bytes but only a fragment follows, so the client holds a status
      // of 200 and a body that never completes. A status within 200 to 299 does not count as an
      // error reply, which sends this failure on to the transport rules.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '5000' });
      res.write('{"data": {"mess');
      // Waiting for the next turn of the event loop gives the headers and the fragment a chance to
      // leave before the socket is destroyed.
      setImmediate(() => res.destroy());
    });
    await new Promise<void>((resolve) => cut.listen(0, '127.0.0.1', resolve));
    const { port } = cut.address() as AddressInfo;
    try {
      expect(await caseOf(() => DioHelper.init('en').get(`http://127.0.0.1:${port}/api/v2/x`))).toEqual(
        NetworkExceptions.noInternetConnection(),
      );
    } finally {
      // `close` calls back only once no connection is left, so lingering ones are ended first or
      // the test could hang.
      cut.closeAllConnections();
      await new Promise<void>((resolve) => cut.close(() => resolve()));
    }
  });

  // axios has one time-out for connecting and receiving and does not say which ran out: a reply
  // slower than the time-out maps to the connection time-out.
  test.each([
    ['the shared client', () => DioHelper.init('en')],
    ['a client that clarifies time-outs (ETIMEDOUT)', () => create({ transitional: { clarifyTimeoutError: true } })],
  ])('a reply slower than the time-out is a request time-out (%s)', async (_name, client) => {
    // The reply is due after 1000 ms and the client gives up after 100 ms. The two clients report
    // this with different codes, ECONNABORTED and ETIMEDOUT, and `TIMED_OUT` holds both.
    server.respond({ status: 200, body: {}, delayMs: 1000 });
    const e = await caseOf(() => client().get(`${server.url}/slow`, { timeout: 100 }));
    expect(e).toEqual(NetworkExceptions.requestTimeout());
    expect(NetworkExceptions.getErrorMessage(e)).toBe('Connection request timeout');
  });

  test('a cancelled request', async () => {
    server.respond({ status: 200, body: {}, delayMs: 1000 });
    const controller = new AbortController();
    const request = DioHelper.init('en').get(`${server.url}/slow`, { signal: controller.signal });
    // Aborts in the same turn in which the request was made, long before the delayed reply.
    // `caseOf` starts awaiting the promise directly afterwards, so its rejection is handled.
    controller.abort();
    const e = await caseOf(() => request);
    expect(e).toEqual(NetworkExceptions.requestCancelled());
    expect(NetworkExceptions.getErrorMessage(e)).toBe('Request Cancelled');
  });
});

describe('a send without a reply has an unknown outcome; a read, a refusal or an answer does not', () => {
  /** A server that closes each connection as it arrives, before it has read anything. */
  async function resetting(): Promise<{ url: string; close: () => Promise<void> }> {
    const rude = http.createServer();
    // By the time this event fires the connection has been made, so the client's socket error does
    // not name a connect call. That is why a POST here ends as an unknown outcome and not as a
    // missing connection.
    rude.on('connection', (socket) => socket.destroy());
    await new Promise<void>((resolve) => rude.listen(0, '127.0.0.1', resolve));
    const { port } = rude.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${port}`,
      close: () => new Promise<void>((resolve) => rude.close(() => resolve())),
    };
  }
  // Gives an address where nothing listens any more. Its server is already closed, so `close` has
  // nothing to do and exists only to match the shape of the other faults.
  async function refusing(): Promise<{ url: string; close: () => Promise<void> }> {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    return { url: `http://127.0.0.1:${port}`, close: async () => undefined };
  }
  // Leaves the shared server running on `close`, since the other tests still need it and
  // `afterAll` stops it.
  const recording = async (reply: Reply) => {
    server.respond(reply);
    return { url: server.url, close: async () => undefined };
  };
  // A fault is a function so that it is set up inside the test that uses it. Set up while the
  // table is being built, the rows would overwrite each other's reply on the shared server.
  type Fault = () => Promise<{ url: string; close: () => Promise<void> }>;
  const unknown = NetworkExceptions.unknownOutcome();
  // fault, POST outcome, GET outcome
  test.each<[string, Fault, NetworkExceptions, NetworkExceptions]>([
    [
      'reset after the request was read',
      () => recording({ hangUp: true }),
      unknown,
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'receive time-out',
      () => recording({ status: 200, body: {}, delayMs: 1000 }),
      unknown,
      NetworkExceptions.requestTimeout(),
    ],
    // The client cannot tell a reset before the work from one after it.
    ['reset as the connection opens', resetting, unknown, NetworkExceptions.noInternetConnection()],
    [
      'refused: the request never went out',
      refusing,
      NetworkExceptions.noInternetConnection(),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      '500 with an HTML page',
      () => recording({ status: 500, body: '<html></html>' }),
      NetworkExceptions.unexpectedError(),
      NetworkExceptions.unexpectedError(),
    ],
    [
      '500 with a message',
      () => recording({ status: 500, body: { message: 'x' } }),
      NetworkExceptions.internalServerError(),
      NetworkExceptions.internalServerError(),
    ],
    [
      '422',
      () => recording({ status: 422, body: { message: 'Taken' } }),
      NetworkExceptions.unprocessableEntity('Taken'),
      NetworkExceptions.unprocessableEntity('Taken'),
    ],
  ])('%s', async (_name, make, posted, read) => {
    const target = await make();
    try {
      const dio = DioHelper.init('en');
      // The POST and the GET meet the same fault on the same target, so a difference in outcome
      // comes from the method alone. The limit of 300 ms lies below the 1000 ms delay of the
      // time-out row.
      expect(await caseOf(() => dio.post(`${target.url}/api/v2/x`, { a: 1 }, { timeout: 300 }))).toEqual(posted);
      expect(await caseOf(() => dio.get(`${target.url}/api/v2/x`, { timeout: 300 }))).toEqual(read);
    } finally {
      await target.close();
    }
  });

  /** Sets what the browser says of its network, for the rest of the test. */
  function online(value: boolean): void {
    // `configurable` has to be true: it lets a later call define the property again and lets
    // `afterEach` restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: value }, configurable: true });
  }
  // Undefined when the runtime has no `navigator` of its own; the cleanup then deletes the
  // property instead of restoring it, so the faked state does not reach later tests.
  const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The network state as the request leaves decides, not the state when the failure is read: on
  // a phone the state turns offline with the very drop that lost the reply.
  test.each<[string, boolean, boolean, NetworkExceptions, NetworkExceptions]>([
    // name, online as it leaves, online when the reply is lost, POST outcome, GET outcome
    ['online throughout', true, true, unknown, NetworkExceptions.noInternetConnection()],
    ['offline after the send, as the connection drops', true, false, unknown, NetworkExceptions.noInternetConnection()],
    [
      'known offline as it left, online again by the failure',
      false,
      true,
      NetworkExceptions.noInternetConnection(),
      NetworkExceptions.noInternetConnection(),
    ],
  ])('a dropped connection, %s', async (_name, atSend, atFailure, posted, read) => {
    // The function runs when the request arrives, which is after the client stamped it and before
    // the connection drops. This is the moment at which the network state has to change for these
    // rows.
    server.respond(() => {
      online(atFailure);
      return { hangUp: true };
    });
    const dio = DioHelper.init('en');
    online(atSend);
    expect(await caseOf(() => dio.post(`${server.url}/api/v2/x`, { a: 1 }))).toEqual(posted);
    // The reply to the POST left the state at `atFailure`, so it is set back before the GET
    // leaves. Otherwise the GET would be stamped with the wrong state.
    online(atSend);
    expect(await caseOf(() => dio.get(`${server.url}/api/v2/x`))).toEqual(read);
  });

  /** A failure of the shared client's kind, as its adapters report them. */
  function failure(method: string, code: string, cause?: object, stamp?: 'online' | 'offline'): AxiosError {
    const config = { method, headers: new AxiosHeaders() };
    if (stamp) {
      // Has to come before `stampSend`, which records the network state of that moment on the
      // config.
      online(stamp === 'online');
      stampSend(config);
    }
    // With a cause, `failedToConnect` can look at the socket call that failed; without one it
    // finds no call and answers false. Rows that pass an empty code rely on the error taking over
    // the code of its cause.
    return cause ? AxiosError.from(cause, code, config) : new AxiosError('failed', code, config);
  }
  // `syscall` matters as much as the code: 'connect' and 'getaddrinfo' mean that the request never
  // went out, while 'read' means a connection existed.
  const socketError = (code: string, syscall: string) =>
    Object.assign(new Error(`${syscall} ${code}`), { code, syscall });

  // axios's own time-out (ECONNABORTED; ETIMEDOUT when a client asks it to clarify) does not say
  // whether it ran out connecting or receiving; the socket says so of its own failures.
  test.each<[string, (method: string) => AxiosError, NetworkExceptions, NetworkExceptions]>([
    // name, the failure, POST outcome, GET outcome
    [
      "axios's time-out",
      (method) => failure(method, 'ECONNABORTED', undefined, 'online'),
      unknown,
      NetworkExceptions.requestTimeout(),
    ],
    [
      "axios's clarified time-out",
      (method) => failure(method, 'ETIMEDOUT', undefined, 'online'),
      unknown,
      NetworkExceptions.requestTimeout(),
    ],
    [
      'a connect that timed out',
      (method) => failure(method, '', socketError('ETIMEDOUT', 'connect'), 'online'),
      NetworkExceptions.requestTimeout(),
      NetworkExceptions.requestTimeout(),
    ],
    [
      'a connection that timed out after it was made',
      (method) => failure(method, '', socketError('ETIMEDOUT', 'read'), 'online'),
      unknown,
      NetworkExceptions.requestTimeout(),
    ],
    [
      'no name for the host',
      (method) => failure(method, '', socketError('ENOTFOUND', 'getaddrinfo'), 'online'),
      NetworkExceptions.noInternetConnection(),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'every address refused',
      (method) =>
        failure(
          method,
          'ECONNREFUSED',
          Object.assign(
            new AggregateError([socketError('ECONNREFUSED', 'connect'), socketError('ECONNREFUSED', 'connect')]),
            {
              code: 'ECONNREFUSED',
            },
          ),
          'online',
        ),
      NetworkExceptions.noInternetConnection(),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      "a browser's network error, sent while online",
      (method) => failure(method, 'ERR_NETWORK', undefined, 'online'),
      unknown,
      NetworkExceptions.noInternetConnection(),
    ],
    [
      "a browser's time-out, sent while known offline",
      (method) => failure(method, 'ECONNABORTED', undefined, 'offline'),
      NetworkExceptions.noInternetConnection(),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'a request without the stamp: the safe reading',
      (method) => failure(method, 'ERR_NETWORK'),
      unknown,
      NetworkExceptions.noInternetConnection(),
    ],
  ])('%s', (_name, make, posted, read) => {
    // Each failure is built here, inside the test, because building it may also fake the network
    // state, which `afterEach` then undoes.
    expect(NetworkExceptions.getDioException(make('post'))).toEqual(posted);
    expect(NetworkExceptions.getDioException(make('get'))).toEqual(read);
  });

  test('the unknown outcome has its own English text and text form', () => {
    expect(NetworkExceptions.getErrorMessage(unknown)).toBe(
      'No reply from the server. It may have been recorded: check before sending again.',
    );
    // This case carries no text, so its text form has empty brackets, unlike the reason cases and
    // `defaultError`.
    expect(String(unknown)).toBe('NetworkExceptions.unknownOutcome()');
    expect(unknown.isUnknownOutcome()).toBe(true);
    expect(NetworkExceptions.noInternetConnection().isUnknownOutcome()).toBe(false);
  });
});

describe('faults while reading a reply', () => {
  // Only a `JsonTypeError` maps to `unableToProcess`. The date row shows that a text which is
  // present but does not parse raises another kind of error, which ends as `unexpectedError` just
  // like a syntax error from `JSON.parse`.
  test.each<[string, () => unknown, NetworkExceptions]>([
    ['a required field missing (a type fault)', () => Json.of({}).int('id'), NetworkExceptions.unableToProcess()],
    ['a field of the wrong type', () => Json.of({ id: 'seven' }).int('id'), NetworkExceptions.unableToProcess()],
    ['a date that does not parse', () => Json.of({ at: 'yesterday' }).date('at'), NetworkExceptions.unexpectedError()],
    ['any other error', () => JSON.parse('{'), NetworkExceptions.unexpectedError()],
  ])('%s', (_name, read, expected) => {
    let caught: unknown;
    try {
      read();
    } catch (error) {
      caught = error;
    }
    // Guards against a read that does not throw: `caught` would stay undefined, which also maps to
    // `unexpectedError`, and the last two rows would pass without having tested anything.
    expect(caught).toBeDefined();
    expect(NetworkExceptions.getDioException(caught)).toEqual(expected);
  });
});

describe('equality and text forms', () => {
  // Two separate objects with the same content, used to show that models are compared by identity.
  const first = ToggleStatus.fromJson({ data: { message: 'ok' } });
  const twin = ToggleStatus.fromJson({ data: { message: 'ok' } });

  // Lists and maps are compared by content, lists also by order and length, but a model inside
  // them equals only itself. So two lists `[first, 1, 'a']` are equal, while `first` and `twin`
  // are not. The model name counts too: loading 'Orders' differs from loading 'Products'.
  test.each<[string, unknown, unknown, boolean]>([
    ['loading and loading', ResultState.loading('Orders'), ResultState.loading('Orders'), true],
    ['idle and loading', ResultState.idle('Orders'), ResultState.loading('Orders'), false],
    ['loading of two model types', ResultState.loading('Orders'), ResultState.loading('Products'), false],
    ['notFound A and notFound A', NetworkExceptions.notFound('A'), NetworkExceptions.notFound('A'), true],
    ['notFound A and notFound B', NetworkExceptions.notFound('A'), NetworkExceptions.notFound('B'), false],
    [
      'notFound A and unauthorizedRequest A',
      NetworkExceptions.notFound('A'),
      NetworkExceptions.unauthorizedRequest('A'),
      false,
    ],
    [
      'errors holding equal cases',
      ResultState.error(NetworkExceptions.notFound('A'), 'Orders'),
      ResultState.error(NetworkExceptions.notFound('A'), 'Orders'),
      true,
    ],
    ['successes holding one model object', ResultState.success(first), ResultState.success(first), true],
    ['successes holding equal-content models', ResultState.success(first), ResultState.success(twin), false],
    ['successes holding equal lists', ResultState.success([first, 1, 'a']), ResultState.success([first, 1, 'a']), true],
    [
      'successes holding lists in another order',
      ResultState.success([first, 1]),
      ResultState.success([1, first]),
      false,
    ],
    ['successes holding a longer list', ResultState.success([first]), ResultState.success([first, first]), false],
    ['successes holding equal maps', ResultState.success({ a: [1, 2] }), ResultState.success({ a: [1, 2] }), true],
    ['api successes holding equal-content models', ApiResult.success(first), ApiResult.success(twin), false],
    [
      'api failures holding equal cases',
      ApiResult.failure(NetworkExceptions.conflict()),
      ApiResult.failure(NetworkExceptions.conflict()),
      true,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Asked from both sides, because an `equals` that holds in one direction only would make
    // comparisons depend on which state comes first.
    expect((b as { equals(o: unknown): boolean }).equals(a)).toBe(equal);
  });

  // The success prints the model's type and not its message 'ok', so model data stays out of the
  // text form. An error does print its reason, here 'A'.
  test('text forms name the model, never its fields', () => {
    expect(String(ResultState.success(first, 'ToggleStatus'))).toBe(
      "ResultState<ToggleStatus>.success(data: Instance of 'ToggleStatus')",
    );
    expect(String(ResultState.error(NetworkExceptions.notFound('A'), 'Orders'))).toBe(
      'ResultState<Orders>.error(networkExceptions: NetworkExceptions.notFound(reason: A))',
    );
    // The label before the text differs by case: `error` for this one, `reason` for the three
    // cases that carry a reason.
    expect(String(NetworkExceptions.defaultError('x'))).toBe('NetworkExceptions.defaultError(error: x)');
  });
});
