/**
 * @jest-environment node
 */
import { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { serveRepo } from '@test/repoServer';
import { withValue } from '@test/withValue';
import { MessageResponse } from '../models/MessageResponse';
import { MessagesList } from '../models/MessagesList';
import { Ticket } from '../models/Ticket';
import { TicketsList } from '../models/TicketsList';
import { MessagesWebServices } from '../web_services/MessagesWebServices';
import * as f from './MessagesRepo.fixtures';
import { MessagesRepo } from './MessagesRepo';

let repo: MessagesRepo;
const server = serveRepo('en', (dio, url) => {
  repo = new MessagesRepo(new MessagesWebServices(dio, url + '/api/v2/'));
});

beforeEach(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
});

type UserType = 'facility' | 'branch' | null;

/**
 * Saves no user type for null and relies on beforeEach having removed the previous one. The token
 * is stored in each case, so null means an unknown type, not a signed-out user.
 */
async function setUser(userType: UserType): Promise<void> {
  if (userType !== null) await StorageHelper.saveData('userType', userType);
  await StorageHelper.saveData('token', 'tok-1');
}

/**
 * What one call must send and which model it must return. url is relative to /api/v2/, and body is
 * the exact text, so the order and encoding of the fields count.
 */
interface Endpoint {
  name: string;
  call: (r: MessagesRepo) => Promise<ApiResult<unknown>>;
  reply: object;
  /**
   * This type accepts a class whatever parameters its constructor takes, which is enough for
   * toBeInstanceOf.
   */
  model: abstract new (...args: never[]) => unknown;
  method: 'GET' | 'POST';
  url: string;
  body: string;
}

const endpoints: Endpoint[] = [
  {
    name: 'createChatTicket',
    call: (r) => r.createChatTicket(9),
    reply: f.ticketReply,
    model: Ticket,
    method: 'POST',
    url: 'chat/tickets/start',
    body: 'user_id=9',
  },
  {
    name: 'createMessage (ticket first on the wire)',
    // The arguments name the message first, but the wire has ticket_id first. The & in the text
    // must become %26, or it would start a new field.
    call: (r) => r.createMessage({ message: 'Ready in 5 min & hot', ticketId: 12 }),
    reply: f.messageResponseReply,
    model: MessageResponse,
    method: 'POST',
    url: 'chat/messages/send',
    body: 'ticket_id=12&message=Ready%20in%205%20min%20%26%20hot',
  },
  {
    name: 'getMessagesListOfTicket',
    call: (r) => r.getMessagesListOfTicket('12'),
    reply: f.messagesListReply,
    model: MessagesList,
    method: 'GET',
    url: 'chat/12/messages',
    body: '',
  },
  {
    name: 'getTicketsList',
    call: (r) => r.getTicketsList(),
    reply: f.ticketsListReply,
    model: TicketsList,
    method: 'GET',
    url: 'chat/tickets',
    body: '',
  },
];

// Stores and branches share every path.
const userTypes: UserType[] = ['facility', 'branch', null];
/**
 * Four endpoints for three user types give 12 rows. The first two entries of a row serve only the
 * test title; the last two are what the test uses.
 */
const rows = endpoints.flatMap((endpoint) =>
  userTypes.map((userType) => [endpoint.name, String(userType), endpoint, userType] as const),
);

test.each(rows)('%s as %s', async (_name, _label, endpoint, userType) => {
  await setUser(userType);
  server.respond({ status: 200, body: endpoint.reply });

  const result = await endpoint.call(repo);

  expect(server.requests).toHaveLength(1);
  const request = server.last;
  expect(request.method).toBe(endpoint.method);
  expect(request.url).toBe(`/api/v2/${endpoint.url}`);
  // The Bearer prefix is added on the way out; storage holds the bare 'tok-1'.
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers['accept-language']).toBe('en');
  // A GET has no body here, so the header must be missing altogether.
  expect(request.headers['content-type']).toBe(
    endpoint.method === 'GET' ? undefined : 'application/x-www-form-urlencoded',
  );
  expect(request.bodyText).toBe(endpoint.body);
  expect(result.isSuccess()).toBe(true);
  // The check above has already failed the test if this is no success; the condition is there to
  // narrow the type so that data can be read.
  if (result.isSuccess()) expect(result.data).toBeInstanceOf(endpoint.model);
});

// The id becomes a path segment. With the first value, chat/12/../../store/get-profile/messages
// would resolve to store/get-profile/messages; with the second, /messages would end up in the
// query; the third would leave the segment empty.
test.each(['12/../../store/get-profile', '12?x=1', ''])(
  'a ticket id %j fails before anything is sent',
  async (ticketId) => {
    await setUser('facility');
    const result = await repo.getMessagesListOfTicket(ticketId);
    expect(server.requests).toHaveLength(0);
    // The promise still resolves: the refusal arrives as a failed result, as a server error would.
    expect(result.equals(ApiResult.failure(NetworkExceptions.unexpectedError()))).toBe(true);
  },
);

/** A failure kind, or a check of the parsed model. */
type Outcome<T> = NetworkExceptionKind | ((data: T) => void);
type Row = [string, (r: MessagesRepo) => Promise<ApiResult<unknown>>, object, Outcome<unknown>];

/**
 * Gives the rows of one call a common type T, so that each check sees its own model, then erases T
 * so that the rows of four calls fit in one table. The cast is needed because a function taking T
 * is not assignable to one taking unknown; it holds since call and outcome share the same T.
 */
function cases<T>(call: (r: MessagesRepo) => Promise<ApiResult<T>>, list: [string, object, Outcome<T>][]): Row[] {
  return list.map(([name, body, outcome]) => [name, call, body, outcome as Outcome<unknown>]);
}

const open = (r: MessagesRepo) => r.createChatTicket(9);
const sendMessage = (r: MessagesRepo) => r.createMessage({ message: 'Hello', ticketId: 12 });
const messages = (r: MessagesRepo) => r.getMessagesListOfTicket('12');
const tickets = (r: MessagesRepo) => r.getTicketsList();
/**
 * Path prefixes for withValue, spread and extended in the rows below; a number in a path is an
 * array index. ticket points into messagesListReply, element at the first entry of
 * ticketsListReply.
 */
const ticket = ['data', 'ticket'];
const element = ['data', 'list', 0];

/**
 * The rows start from a valid reply and mostly change a single value, so a failure can be traced
 * to that value. Missing lists and unreadable dates give unexpectedError, other missing or null
 * required values unableToProcess. Null entries differ by call: last_message may hold null in the
 * ticket list but not in the message list.
 */
const replies: Row[] = [
  ...cases<Ticket>(open, [
    ['ticket: the id is read', f.ticketReply, (m) => expect(m.ticket.id).toBe(12)],
    [
      'ticket: an empty ticket has every field null',
      { ticket: {} },
      (m) => expect(m.ticket.toJson()).toEqual({ id: null, user_id: null, store_id: null, cashier_id: null }),
    ],
    ['ticket: no ticket fails', {}, 'unableToProcess'],
  ]),
  ...cases<MessageResponse>(sendMessage, [
    ['send: the stored message is read', f.messageResponseReply, (m) => expect(m.message.id).toBe(100)],
    [
      'send: a message without updated_at fails',
      withValue(f.messageResponseReply, ['message', 'updated_at'], undefined),
      'unableToProcess',
    ],
    [
      'send: a created_at that is no date fails',
      withValue(f.messageResponseReply, ['message', 'created_at'], 'yesterday'),
      'unexpectedError',
    ],
  ]),
  ...cases<MessagesList>(messages, [
    [
      'messages: a message with only created_at has every other field null',
      f.messagesListReply,
      (m) => {
        const second = m.data.messages[1];
        // The fixture says 2023-05-01 10:05:00 without a zone, which is read as local time.
        // Building the expected date from local parts (month 4 is May, counted from 0) makes the
        // comparison hold in whatever zone the tests run.
        expect(second?.toJson()).toEqual({
          id: null,
          creator_id: null,
          creator_type: null,
          message: null,
          file_url: null,
          created_at: new Date(2023, 4, 1, 10, 5, 0).toISOString(),
          own: null,
        });
        expect(m.data.ticket.name.branch).toBeNull();
      },
    ],
    [
      'messages: a last message that is null fails',
      withValue(f.messagesListReply, [...ticket, 'last_message'], [null]),
      'unableToProcess',
    ],
    [
      'messages: missing messages fail',
      withValue(f.messagesListReply, ['data', 'messages'], undefined),
      'unexpectedError',
    ],
    [
      'messages: a missing ticket fails',
      withValue(f.messagesListReply, ['data', 'ticket'], undefined),
      'unableToProcess',
    ],
    [
      'messages: a ticket without name fails',
      withValue(f.messagesListReply, [...ticket, 'name'], undefined),
      'unableToProcess',
    ],
    [
      'messages: a ticket without last_message fails',
      withValue(f.messagesListReply, [...ticket, 'last_message'], undefined),
      'unexpectedError',
    ],
    [
      'messages: a message without created_at fails',
      withValue(f.messagesListReply, ['data', 'messages', 0, 'created_at'], undefined),
      'unableToProcess',
    ],
    [
      'messages: a last message without updated_at fails',
      withValue(f.messagesListReply, [...ticket, 'last_message', 0, 'updated_at'], null),
      'unableToProcess',
    ],
    [
      'messages: a null message fails',
      withValue(f.messagesListReply, ['data', 'messages', 0], null),
      'unableToProcess',
    ],
  ]),
  ...cases<TicketsList>(tickets, [
    [
      'tickets: a null last message stays null',
      withValue(f.ticketsListReply, [...element, 'last_message'], [null]),
      (m) => expect(m.data.list[0]?.last_message).toEqual([null]),
    ],
    [
      'tickets: the file keys may be missing',
      withValue(
        withValue(f.ticketsListReply, [...element, 'last_message', 0, 'file'], undefined),
        [...element, 'last_message', 0, 'file_type'],
        'image',
      ),
      (m) => {
        // file was removed from the reply and must read as null, while file_type was changed from
        // null to 'image' and must come through unchanged.
        expect(m.data.list[0]?.last_message[0]?.file).toBeNull();
        expect(m.data.list[0]?.last_message[0]?.file_type).toBe('image');
      },
    ],
    [
      'tickets: a last message without msg fails',
      withValue(f.ticketsListReply, [...element, 'last_message', 0, 'msg'], undefined),
      'unableToProcess',
    ],
    [
      'tickets: a branch name null fails',
      withValue(f.ticketsListReply, [...element, 'name', 'branch'], null),
      'unableToProcess',
    ],
    [
      'tickets: a ticket without unreaded fails',
      withValue(f.ticketsListReply, [...element, 'unreaded'], undefined),
      'unableToProcess',
    ],
    [
      'tickets: a missing last_message fails',
      withValue(f.ticketsListReply, [...element, 'last_message'], undefined),
      'unexpectedError',
    ],
    ['tickets: authType null fails', withValue(f.ticketsListReply, ['data', 'authType'], null), 'unableToProcess'],
    [
      'tickets: a missing message fails',
      withValue(f.ticketsListReply, ['data', 'message'], undefined),
      'unableToProcess',
    ],
    ['tickets: error null fails', withValue(f.ticketsListReply, ['error'], null), 'unableToProcess'],
    ['tickets: a null ticket fails', withValue(f.ticketsListReply, ['data', 'list'], [null]), 'unableToProcess'],
  ]),
];

// The user type has no effect on these paths, so one type is enough here.
test.each(replies)('%s', async (_name, call, body, outcome) => {
  await setUser('branch');
  server.respond({ status: 200, body });
  const result = await call(repo);
  if (typeof outcome === 'string') {
    // On an unexpected success the left side is false, which matches no kind, so the test fails.
    expect(result.isFailure() && result.networkExceptions.kind).toBe(outcome);
  } else {
    expect(result.isSuccess()).toBe(true);
    if (result.isSuccess()) outcome(result.data);
  }
});

test('sending to a ticket that is gone shows the server reason', async () => {
  await setUser('facility');
  server.respond({ status: 404, body: { message: 'Ticket not found' } });
  const result = await repo.createMessage({ message: 'Hello', ticketId: 99 });
  // Compares the whole result, so the server's text must be carried inside the failure; a notFound
  // with another text would not be equal. The next line checks that the same text reaches the
  // user.
  expect(result.equals(ApiResult.failure(NetworkExceptions.notFound('Ticket not found')))).toBe(true);
  if (result.isFailure()) expect(NetworkExceptions.getErrorMessage(result.networkExceptions)).toBe('Ticket not found');
});

test('a hung-up connection is no internet connection', async () => {
  await setUser('facility');
  // The server drops the connection without a reply, so there is no status to map and the failure
  // must be told from the transport error.
  server.respond({ hangUp: true });
  const result = await repo.getTicketsList();
  expect(result.equals(ApiResult.failure(NetworkExceptions.noInternetConnection()))).toBe(true);
});
