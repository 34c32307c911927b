/*
 * Supplies chat test data and a messages repository that tests answer by hand. The builders turn
 * short descriptions into models through `fromJson`. Each method of the fake records a
 * `PendingCall` and returns its promise, so a test starts an operation, finds the open call with
 * `only`, and then lets it succeed or fail in whatever order it needs.
 */
import { PendingCall } from '@/cubits/orders/testing/fakeOrdersRepo';
import { MessageResponse } from '@/data/models/MessageResponse';
import { MessagesList } from '@/data/models/MessagesList';
import { TicketsList } from '@/data/models/TicketsList';
import type { ApiResult } from '@/core/helpers/ApiResult';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';

export interface MessageFixture {
  id?: number | null;
  creator_type?: string | null;
  message?: string | null;
  created_at?: string;
}

/**
 * A null given on purpose is kept, since defaults replace only undefined. Give distinct ids when a
 * test needs separate messages, as the default is 1 each time.
 */
export const messageJson = ({
  id = 1,
  creator_type = 'user',
  message = 'Hi',
  created_at = '2026-03-14T17:07:00Z',
}: MessageFixture = {}): Record<string, unknown> => ({
  id,
  creator_id: 101,
  creator_type,
  message,
  file_url: null,
  created_at,
  own: false,
});

/** The messages of one ticket, as the server sends them. */
export function messagesListOf(messages: readonly MessageFixture[], ticketId = 15): MessagesList {
  return MessagesList.fromJson({
    mainCode: 1,
    code: 200,
    data: {
      messages: messages.map(messageJson),
      ticket: { id: ticketId, name: { user: 'Sara', store: 'Store', branch: null }, unreaded: 0, last_message: [] },
      message: '',
    },
    error: null,
  });
}

/**
 * Text and time appear twice each, as `message` and `msg`, `created_at` and `updated_at`.
 */
const lastMessageJson = (message: string, created_at: string): Record<string, unknown> => ({
  id: 9,
  creator_id: 101,
  ticket_id: 15,
  creator_type: 'user',
  message,
  opened: 0,
  created_at,
  updated_at: created_at,
  own: false,
  msg: message,
  file_path: null,
  file_type: null,
  file: null,
});

export interface TicketFixture {
  id: number;
  user: string;
  /** The entries of `last_message`: a text and time each, or null. */
  last?: readonly ({ message: string; at: string } | null)[];
}

/**
 * A ticket given as `{ id: 15, user: 'Sara' }` gets no last messages; null entries in `last` are
 * passed on as null.
 */
export function ticketsListOf(tickets: readonly TicketFixture[]): TicketsList {
  return TicketsList.fromJson({
    mainCode: 1,
    code: 200,
    data: {
      list: tickets.map(({ id, user, last = [] }) => ({
        id,
        name: { user, store: 'Store', branch: '' },
        unreaded: 0,
        last_message: last.map((entry) => (entry ? lastMessageJson(entry.message, entry.at) : null)),
      })),
      authType: 'store',
      message: '',
    },
    error: '',
  });
}

export const sentReply = (): MessageResponse =>
  MessageResponse.fromJson({
    msg: 'sent',
    message: {
      ticket_id: 15,
      message: 'Hi',
      file_path: null,
      creator_id: 1,
      creator_type: 'store',
      updated_at: '2026-03-14T17:07:00Z',
      created_at: '2026-03-14T17:07:00Z',
      id: 50,
      own: true,
      msg: 'Hi',
      file: null,
    },
  });

/** A messages repository whose every call stays open until the test answers it. */
export class FakeMessagesRepo {
  /**
   * Kept in call order, and answered calls stay in it, so `made` also reports finished ones.
   */
  readonly calls: PendingCall<unknown>[] = [];

  private record<T>(method: string, ...args: unknown[]): Promise<ApiResult<T>> {
    const call = new PendingCall<T>(method, args);
    this.calls.push(call as PendingCall<unknown>);
    return call.promise;
  }

  getTicketsList(): Promise<ApiResult<TicketsList>> {
    return this.record('getTicketsList');
  }
  getMessagesListOfTicket(ticketId: string): Promise<ApiResult<MessagesList>> {
    return this.record('getMessagesListOfTicket', ticketId);
  }
  /**
   * Recorded with the ticket id first, unlike the parameter order: `createMessage({ message: 'Hi',
   * ticketId: 15 })` shows in `made` as "createMessage(15, Hi)", and `only` needs the same order.
   */
  createMessage({ message, ticketId }: { message: string; ticketId: number }): Promise<ApiResult<MessageResponse>> {
    return this.record('createMessage', ticketId, message);
  }

  made(method: string): string[] {
    return this.calls.filter((c) => c.method === method).map((c) => `${c.method}(${c.args.join(', ')})`);
  }

  /** The one open call of a method with these arguments. */
  only<T>(method: string, ...args: unknown[]): PendingCall<T> {
    // Arguments match by position with `===`, so the text '15' doesn't match the number 15.
    // Arguments left out aren't compared: `only('createMessage', 15)` finds a send of whatever
    // text.
    const open = this.calls.filter((c) => c.method === method && !c.answered && args.every((a, i) => c.args[i] === a));
    // Two open matches throw just as none does, so a test can't answer the wrong call unnoticed.
    if (open.length !== 1) throw new Error(`expected one open ${method}(${args.join(', ')}), found ${open.length}`);
    return open[0] as PendingCall<T>;
  }

  /**
   * The cast goes through unknown, so the compiler doesn't check that the fake covers the methods
   * a cubit calls.
   */
  get asMessagesRepo(): MessagesRepo {
    return this as unknown as MessagesRepo;
  }
}
