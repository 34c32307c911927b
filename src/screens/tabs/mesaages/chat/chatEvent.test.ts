/*
 * Checks which realtime events chatMessageOfEvent turns into a chat message for ticket 15 and
 * which it answers with null. Each case builds an event around the same valid MESSAGE or a broken
 * variant of it, so a refusal comes from the one thing that was changed.
 */
import { RealtimeEvent } from '@/core/helpers/RealtimeChannelClient';
import { chatMessageOfEvent } from './chatEvent';

/**
 * Carries no ticket_id, so with this payload the channel alone decides which chat it belongs to.
 */
const MESSAGE = { id: 7, creator_id: 101, creator_type: 'user', message: 'Hi', created_at: '2026-03-14T17:07:00Z' };
const event = (data: string | null, channel = 'private-chat.15'): RealtimeEvent =>
  new RealtimeEvent(channel, 'message.sent', data, null);

describe('chatMessageOfEvent', () => {
  test('a message of this ticket', () => {
    const message = chatMessageOfEvent(event(JSON.stringify({ message: MESSAGE })), 15);
    // The round trip through the model writes the time with milliseconds and fills the absent
    // file_url and own with null.
    expect(message?.toJson()).toEqual({
      ...MESSAGE,
      created_at: '2026-03-14T17:07:00.000Z',
      file_url: null,
      own: null,
    });
  });

  // The rows stop at different guards: the channel comparison, the null check, JSON.parse, the
  // object checks and finally the model. The empty message object passes the object check and is
  // refused only because fromJson throws.
  test.each<[string, RealtimeEvent]>([
    ['the subscription notice', event('{}')],
    ['no data', event(null)],
    ['data that is not JSON', event('message: hi')],
    ['JSON that is not an object', event('[1,2]')],
    ['a text as the message', event('{"message":"x"}')],
    ['an empty message object', event('{"message":{}}')],
    ['a list as the message', event('{"message":[]}')],
    ['an unreadable created_at', event(JSON.stringify({ message: { ...MESSAGE, created_at: 'yesterday' } }))],
    ['a message naming another ticket', event(JSON.stringify({ message: { ...MESSAGE, ticket_id: 16 } }))],
    ['a message of another chat channel', event(JSON.stringify({ message: MESSAGE }), 'private-chat.16')],
    ['a message on the tickets channel', event(JSON.stringify({ message: MESSAGE }), 'private-ticket.store.1')],
  ])('%s is not a new message', (_case, e) => {
    expect(chatMessageOfEvent(e, 15)).toBeNull();
  });

  // The ids are compared as strings, so the number 15 and the text '15' both match.
  test.each([15, '15'])('a message naming this ticket (%p) is taken', (ticketId) => {
    expect(chatMessageOfEvent(event(JSON.stringify({ message: { ...MESSAGE, ticket_id: ticketId } })), 15)?.id).toBe(7);
  });
});
