/**
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';
import { ApiResult } from '../../core/helpers/ApiResult';
import { DioHelper } from '../../core/helpers/DioHelper';
import { NetworkExceptions } from '../../core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '../../core/helpers/NetworkExceptions';
import { StorageHelper } from '../../core/helpers/StorageHelper';
import { mutate, seededRandom } from '../../../test/mutate';
import { RecordingServer } from '../../../test/recordingServer';
import { JsonTypeError, MissingListError } from '../models/json';
import type { JsonValue } from '../models/json';
import type { User } from '../models/User';
import { AuthWebServices } from '../web_services/AuthWebServices';
import { MessagesWebServices } from '../web_services/MessagesWebServices';
import { OrdersWebServices } from '../web_services/OrdersWebServices';
import * as auth from './AuthRepo.fixtures';
import { AuthRepo } from './AuthRepo';
import * as chat from './MessagesRepo.fixtures';
import { MessagesRepo } from './MessagesRepo';
import * as orders from './OrdersRepo.fixtures';
import { OrdersRepo } from './OrdersRepo';

// Random damage to valid replies (dropped keys, changed types, nested nulls, cut text) must
// always end as an ApiResult: a success, or one of the two parse faults. Nothing may throw, and
// every fault must come from the reader kit, not from a model tripping over a value it did not expect.

interface Repos {
  /**
   * The keys of this interface are what the `call` functions in `targets` reach through, as in
   * `r.auth.login(...)`.
   */
  auth: AuthRepo;
  orders: OrdersRepo;
  chat: MessagesRepo;
}

/**
 * Puts the three repositories on one client and one base URL, so that the same targets can run
 * against the in-memory stub and against a real socket.
 */
function reposOn(dio: AxiosInstance, baseUrl: string): Repos {
  return {
    auth: new AuthRepo(new AuthWebServices(dio, baseUrl)),
    orders: new OrdersRepo(new OrdersWebServices(dio, baseUrl)),
    chat: new MessagesRepo(new MessagesWebServices(dio, baseUrl)),
  };
}

/**
 * One repository call together with a valid reply for it. `model` is the test title, and the value
 * 'User' also switches on the stored-token check in `check`.
 */
interface Target {
  model: string;
  fixture: object;
  /**
   * Takes the repositories as an argument instead of capturing them, because each target runs
   * first on `stubRepos` and then on `httpRepos`.
   */
  call: (r: Repos) => Promise<ApiResult<unknown>>;
}

/**
 * The position in this list feeds the random seeds: 'Orders' is at index 9, so it uses 1009 and
 * 5009. Inserting an entry higher up shifts the seeds of the ones below, and a case number from an
 * earlier failure then points at different damage. Append new entries to keep the old cases
 * replayable.
 */
const targets: Target[] = [
  { model: 'User', fixture: auth.userReply, call: (r) => r.auth.login('0500000001', 'secret', '+966', 'fcm-1') },
  { model: 'PassReset', fixture: auth.passResetReply, call: (r) => r.auth.sendOtp('0500000001', '+966') },
  { model: 'VerifyOtp', fixture: auth.verifyOtpReply, call: (r) => r.auth.checkOtp('0500000001', '0123', '+966') },
  {
    model: 'ChangePassword',
    fixture: auth.changePasswordReply,
    call: (r) =>
      r.auth.resetPassword({ phoneKey: '+966', code: '0123', password: 'a', passwordConfirmation: 'a', phone: '05' }),
  },
  { model: 'ToggleStatus', fixture: auth.toggleStatusReply, call: (r) => r.auth.updatePassword('a', 'b', 'b') },
  { model: 'Countries', fixture: auth.countriesReply, call: (r) => r.auth.getCountries() },
  { model: 'Areas', fixture: auth.areasReply, call: (r) => r.auth.getAreas(1) },
  { model: 'Cities', fixture: auth.citiesReply, call: (r) => r.auth.getCities({ areaId: 3, countryId: 1 }) },
  { model: 'StoreDetails', fixture: orders.storeDetailsReply, call: (r) => r.orders.getStoreDetails() },
  { model: 'Orders', fixture: orders.ordersReply, call: (r) => r.orders.fetchOrders('pending') },
  { model: 'OrderDetails', fixture: orders.orderDetailsReply, call: (r) => r.orders.fetchOrderDetails('57') },
  { model: 'Ticket', fixture: chat.ticketReply, call: (r) => r.chat.createChatTicket(9) },
  {
    model: 'MessageResponse',
    fixture: chat.messageResponseReply,
    call: (r) => r.chat.createMessage({ message: 'Hello', ticketId: 12 }),
  },
  { model: 'MessagesList', fixture: chat.messagesListReply, call: (r) => r.chat.getMessagesListOfTicket('12') },
  { model: 'TicketsList', fixture: chat.ticketsListReply, call: (r) => r.chat.getTicketsList() },
];

/**
 * The kinds a damaged reply with status 200 may end in. Any other kind is reported as a problem,
 * since the request itself did not fail.
 */
const PARSE_FAULTS: ReadonlySet<NetworkExceptionKind> = new Set(['unableToProcess', 'unexpectedError']);
/**
 * Upper limits per target: either loop ends early once five problems are collected.
 */
const STUB_CASES = 2000;
const HTTP_CASES = 100;

/** The faults the repositories caught, as they reached the error mapping. */
const caught: unknown[] = [];
/**
 * Taken before `beforeAll` installs the spy. Calling the method by name inside the mock would
 * reach the mock again and recurse without end.
 */
const mapError = NetworkExceptions.getDioException.bind(NetworkExceptions);

/**
 * Tells a deliberate refusal by the reading code from an accidental crash in a model.
 */
function isReaderFault(error: unknown): boolean {
  if (error instanceof JsonTypeError || error instanceof MissingListError) return true;
  // The constructor test shuts out subclasses: a TypeError from reading a property of undefined is
  // an `instanceof Error`, but its constructor is TypeError, so it counts as stray.
  return error instanceof Error && error.constructor === Error && error.message.startsWith('Invalid date');
}

/** What went wrong with one reply, or null when the outcome is acceptable. */
async function check(target: Target, repos: Repos, body: string): Promise<string | null> {
  // Emptied in place, because the spy pushes into this same array. The cases must therefore run
  // one after another; two at once would mix their errors.
  caught.length = 0;
  // Typed as unknown so that the `instanceof` test below checks what really came back, not what
  // the signature promises.
  let result: unknown;
  try {
    // The await has to stay inside the try: it turns a rejected promise, as well as a direct
    // throw, into a reported problem.
    result = await target.call(repos);
  } catch (error) {
    return `threw ${String(error)}`;
  }
  if (!(result instanceof ApiResult)) return `resolved to ${String(result)}`;
  // Looked at before the result, so a crash in a model is reported even when the mapping gives it
  // one of the two permitted kinds.
  const stray = caught.find((error) => !isReaderFault(error));
  if (stray !== undefined) return `failed outside the reader kit: ${String(stray)}`;
  if (result.isFailure()) {
    return PARSE_FAULTS.has(result.networkExceptions.kind) ? null : `gave ${String(result.networkExceptions)}`;
  }
  // Login is the one target whose success is also checked for a side effect: the token in storage
  // must be strictly equal, type included, to the one in the parsed reply.
  if (target.model === 'User' && result.isSuccess()) {
    const token = (result.data as User).data.api_token;
    if (StorageHelper.getData('token') !== token) return `stored a token other than the reply's (${body})`;
  }
  return null;
}

/**
 * Cut text must go out raw. Stringifying the fragment {"a would wrap it in quotes and escape it,
 * which makes it valid JSON again and loses the damage.
 */
function bodyText(value: ReturnType<typeof mutate>): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Served from memory: the repository road and the parse, without a socket per case.
let stubBody = '';
/**
 * Reads `stubBody` at the moment of the request, so assigning the variable before a call is enough
 * to choose its reply. The object has `request` and nothing else; the cast hides that from the
 * compiler.
 */
const stubDio = { request: async () => ({ status: 200, data: stubBody }) } as unknown as AxiosInstance;
const stubRepos = reposOn(stubDio, 'http://stub.invalid/api/v2/');

const server = new RecordingServer();
let httpRepos: Repos;

// The order matters: the server starts before its URL is read, and `DioHelper.init` runs before
// `DioHelper.dio` is used.
beforeAll(async () => {
  await server.start();
  DioHelper.init('ar');
  httpRepos = reposOn(DioHelper.dio, server.url + '/api/v2/');
  // Records the raw error and then hands it to the real mapping, so the repositories still get
  // their usual result.
  jest.spyOn(NetworkExceptions, 'getDioException').mockImplementation((error: unknown) => {
    caught.push(error);
    return mapError(error);
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
  await server.stop();
});
// The signed-in targets need a token, or they would fail as signed out before a reply is read. The
// user type 'facility' makes `byAccount` choose the store form.
beforeEach(async () => {
  server.reset();
  await StorageHelper.saveData('userType', 'facility');
  await StorageHelper.saveData('token', 'tok-1');
});

test.each(targets.map((target, index) => [target.model, target, index] as const))(
  '%s: mutated replies always end as an ApiResult',
  async (_model, target, index) => {
    // The JSON round trip gives a plain copy, detached from the shared fixture object.
    const fixture = JSON.parse(JSON.stringify(target.fixture)) as JsonValue;
    stubBody = JSON.stringify(fixture);
    // The undamaged reply has to succeed first. If it were refused, the damaged ones could all end
    // in permitted faults and the test would pass while proving little.
    expect((await target.call(stubRepos)).isSuccess()).toBe(true);

    const problems: string[] = [];
    // One random stream serves the whole loop, so case 40 depends on the 40 draws of damage before
    // it. To replay it, start from the same seed at case 0.
    const random = seededRandom(1000 + index);
    for (let i = 0; i < STUB_CASES && problems.length < 5; i++) {
      stubBody = bodyText(mutate(fixture, random));
      const problem = await check(target, stubRepos, stubBody);
      if (problem) problems.push(`case ${i}: ${problem}; body ${stubBody}`);
    }

    // A share of the cases over a real socket: text replies, content types and the HTTP client's own decoding.
    const httpRandom = seededRandom(5000 + index);
    // `problems` is shared with the loop above: five stub failures mean that no case goes over the
    // socket.
    for (let i = 0; i < HTTP_CASES && problems.length < 5; i++) {
      const mutated = mutate(fixture, httpRandom);
      server.respond({ status: 200, body: mutated });
      const problem = await check(target, httpRepos, bodyText(mutated));
      if (problem) problems.push(`http case ${i}: ${problem}; body ${bodyText(mutated)}`);
    }
    // Comparing with an empty list makes the failure output show the collected texts, each with
    // its case number and body.
    expect(problems).toEqual([]);
  },
);
