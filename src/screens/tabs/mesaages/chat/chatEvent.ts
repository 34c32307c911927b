import type { RealtimeEvent } from '@/core/helpers/RealtimeChannelClient';
import { ChatMessage } from '@/data/models/ChatMessage';
import type { JsonObject } from '@/data/models/json';

/** The realtime channel of one chat ticket, the same for both user types. */
export function chatChannel(ticketId: number): string {
  return `private-chat.${ticketId}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The new message an event brings to the chat of `ticketId`, or null: only events of that
 * ticket's channel count, a message naming another ticket is not this chat's, and data that is
 * not JSON, holds no "message" object or no readable `created_at` is ignored.
 */
export function chatMessageOfEvent(event: RealtimeEvent, ticketId: number): ChatMessage | null {
  if (event.channelName !== chatChannel(ticketId) || event.data === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (!isObject(parsed) || !isObject(parsed.message)) return null;
  const raw = parsed.message;
  const named = raw.ticket_id;
  if (named !== undefined && named !== null && String(named) !== String(ticketId)) return null;
  try {
    return ChatMessage.fromJson(raw);
  } catch {
    return null;
  }
}
