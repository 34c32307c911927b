/*
 * Checks when a reloaded message list proves that a send without a reply arrived. The cases add
 * one message at a time to the same earlier list, varying its sender, text or id, and compare the
 * result with the ids listed at the time of the send.
 */
import { ChatMessage } from '@/data/models/ChatMessage';
import { sentMessageListed } from './sentMessageListed';

/**
 * Every message gets creator_id 1, so only creator_type separates the two sides.
 */
const message = (id: number | null, creator_type: string, text: string): ChatMessage =>
  ChatMessage.fromJson({ id, creator_id: 1, creator_type, message: text, created_at: '2026-03-14T17:07:00Z' });

// Ticket 201 held message 1 ("Hello") and the customer's 2 when "Hello" was sent again.
const BEFORE = new Set([1, 2]);
const earlier = [message(1, 'store', 'Hello'), message(2, 'user', 'Hello')];

// In the first row id 3 is not in {1, 2}, the sender is the store and the text matches, so the
// result is true. The rows expecting false each break one of these conditions or pass null as the
// text.
test.each<[string, ChatMessage[], string | null, boolean]>([
  ['the text in a message not listed before', [...earlier, message(3, 'store', 'Hello')], 'Hello', true],
  ['only the earlier message of the same text', earlier, 'Hello', false],
  ["the customer's new message of the same text", [...earlier, message(3, 'user', 'Hello')], 'Hello', false],
  ['a new message of another text', [...earlier, message(3, 'store', 'Hello!')], 'Hello', false],
  ['a new message without an id', [...earlier, message(null, 'store', 'Hello')], 'Hello', true],
  ['no send under way', [...earlier, message(3, 'store', 'Hello')], null, false],
])('%s', (_name, messages, text, found) => {
  expect(sentMessageListed(messages, text, BEFORE)).toBe(found);
});
