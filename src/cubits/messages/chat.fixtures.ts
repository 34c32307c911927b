/*
 * Builds chat models for tests by passing server-shaped JSON through the models' own `fromJson`,
 * so the parsing runs as well. Callers name only the fields a test cares about, and the rest take
 * fixed values.
 */
import { MessageResponse } from '@/data/models/MessageResponse';
import { MessagesList } from '@/data/models/MessagesList';
import { TicketsList } from '@/data/models/TicketsList';

export interface MessageFixture {
  id?: number | null;
  creator_type?: string | null;
  message?: string | null;
  created_at?: string;
}

/**
 * Defaults fill in only for undefined: `{ id: null }` keeps a null id, while `{}` gets id 1.
 * Messages built without ids therefore share id 1, which matters where lists are merged by id.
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
 * The id 9 and ticket 15 are fixed, whichever ticket the entry is placed under; only text and time
 * vary.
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
 * Without `last` the ticket gets an empty `last_message`; a null entry stays null in the array.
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

/**
 * Each call parses a new object, so tests don't share one reply.
 */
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
