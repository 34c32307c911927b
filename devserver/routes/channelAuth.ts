/*
 * Decides which private realtime channels an account may listen to and signs the permitted ones.
 * The route checks the form of the socket id, then asks mayListen, and only then calls the signer
 * it was given, so no signature is made for a refused channel.
 */
import { fail } from '../http';
import { ok, route } from '../router';
import type { Route } from '../router';
import type { Account, State } from '../state';
import { texts } from '../texts';
import { chatChannel, notificationsChannel, ordersChannel, ticketsChannel } from '../views';

/** Whether the channel belongs to the account: its own orders, tickets and notifications, or one of its chats. */
export function mayListen(state: State, account: Account, channel: string): boolean {
  // The fixed channels are built from the account's own id and compared as whole names, so no id
  // is parsed from the request. A branch uses the word 'cashier' for tickets but 'branch' for the
  // other two.
  const own =
    account.kind === 'store'
      ? [
          ordersChannel('store', account.store.id),
          ticketsChannel('store', account.store.id),
          notificationsChannel('store', account.store.id),
        ]
      : [
          ordersChannel('branch', account.branch.id),
          ticketsChannel('cashier', account.branch.id),
          notificationsChannel('branch', account.branch.id),
        ];
  if (own.includes(channel)) return true;
  // Up to 15 digits stay below 2^53, so Number converts the id exactly.
  const chat = /^private-chat\.(\d{1,15})$/.exec(channel);
  if (!chat) return false;
  const ticket = state.data.tickets.find((tk) => tk.id === Number(chat[1]));
  // Rebuilding the name from the ticket id accepts just one spelling of it, so 007 does not pass
  // for ticket 7.
  return ticket !== undefined && chatChannel(ticket.id) === channel && state.sees(account, ticket);
}

export interface Signer {
  sign(socketId: string, channel: string): string;
}

/** `/api/pusher-auth`: signs a private channel of the bearer's own account, 403 for any other. */
export function channelAuthRoute(signer: Signer): Route {
  return route('POST', 'pusher-auth', (ctx) => {
    const socketId = ctx.input.text('socket_id');
    const channel = ctx.input.text('channel_name');
    // Two runs of digits joined by a dot, such as 12.34, are required before anything is signed.
    if (!/^\d+\.\d+$/.test(socketId)) throw fail.invalid(texts.fieldInvalid, { field: 'socket_id' }, 'socket_id');
    if (!mayListen(ctx.state, ctx.account, channel)) throw fail.forbidden();
    return ok({ auth: signer.sign(socketId, channel) });
  });
}
