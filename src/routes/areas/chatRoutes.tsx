import React from 'react';
import { ChatCubit } from '@/cubits/messages/ChatCubit';
import { NewMessageCubit } from '@/cubits/messages/NewMessageCubit';
import { getIt } from '@/data/getIt';
import { ChatScreen } from '@/screens/tabs/mesaages/chat/ChatScreen';
import { shellOn } from './shellPages';
import type { RouteArgs } from '../RouteArgs';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/** True for the one argument shape the chat takes: {ticketId: whole number, senderName: text}. */
function isChatArgs(args: unknown): args is RouteArgs['/chatScreen'] {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return false;
  const { ticketId, senderName } = args as Record<string, unknown>;
  return typeof ticketId === 'number' && Number.isSafeInteger(ticketId) && typeof senderName === 'string';
}

const chat = withCubits({
  cubits: () => [getIt.get(ChatCubit), getIt.get(NewMessageCubit)] as const,
  screen: ({ ticketId, senderName }: RouteArgs['/chatScreen']) => (
    <ChatScreen ticketId={ticketId} senderName={senderName} />
  ),
});

/** The live chat of one ticket; it starts its own load. */
export const chatRoutes: AreaRoutes = {
  '/chatScreen': {
    // Another argument shape (a bare id, a missing key) opens the tab shell on Home instead.
    build: (args) => (isChatArgs(args) ? chat.build(args) : shellOn(2)),
  },
};
