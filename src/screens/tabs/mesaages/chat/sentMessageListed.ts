import type { ChatMessage } from '@/data/models/ChatMessage';

/**
 * Whether a send without a reply reached the server: `messages` (reloaded after it) hold the
 * merchant's `text` in a message not listed when it was sent (`listedAtSend`, their ids). An
 * earlier message of the same text, or the customer's, is not that send. A message without an id
 * cannot be told from a new one and counts as found. No text: no send under way.
 */
export function sentMessageListed(
  messages: readonly ChatMessage[],
  text: string | null,
  listedAtSend: ReadonlySet<number>,
): boolean {
  if (text === null) return false;
  return messages.some(
    (m) => m.creator_type !== 'user' && m.message === text && (m.id === null || !listedAtSend.has(m.id)),
  );
}
