/*
 * Runs the chats between customers and a store or one of its branches: starting a ticket, listing
 * tickets, reading messages and sending them. Handlers change ctx.state.data first and then
 * publish to the realtime channels, so listeners are told of what is already stored. What an
 * account may open is decided by ctx.state.sees and ctx.state.owned. announceMessage is exported
 * and takes a view context plus a realtime publisher, so it does not need a full request.
 */
import { fail } from '../http';
import { ok, route } from '../router';
import type { Ctx, Route } from '../router';
import type { Account, State } from '../state';
import { say, texts } from '../texts';
import type { MessageRec, TicketRec } from '../types';
import type { ViewCtx } from '../views';
import { chatChannel, chatMessage, creatorOf, ticketHeader, ticketMessages, ticketsChannel, viewCtx } from '../views';

/** The merchant side of a ticket: its store, which sees every ticket of its branches too. */
function storeView(state: State): Account {
  return { kind: 'store', store: state.data.store };
}

/** Tells the chat and the tickets lists of both the store and the branch about a new message. */
export function announceMessage(
  ctx: ViewCtx & { realtime: Ctx['realtime'] },
  ticket: TicketRec,
  message: MessageRec,
): void {
  // One payload goes to all listeners of a channel, so it is built from the store's side and not
  // for the particular account that caused it.
  const merchant = storeView(ctx.state);
  ctx.realtime.publish(chatChannel(ticket.id), 'message.sent', { message: chatMessage(message, merchant) });
  const change = { ticket: ticketHeader(ctx, ticket, merchant) };
  ctx.realtime.publish(ticketsChannel('store', ticket.store_id), 'ticket.updated', change);
  // A ticket with a null branch_id was opened by the store itself, so there is no branch list to
  // tell.
  if (ticket.branch_id !== null)
    ctx.realtime.publish(ticketsChannel('cashier', ticket.branch_id), 'ticket.updated', change);
}

/** A customer the account has served, online or in the shop; only those can be chatted with. */
function servedCustomer(ctx: Ctx, customerId: number): boolean {
  const data = ctx.state.data;
  return [...data.orders, ...data.offlineOrders].some(
    (o) => o.customer_id === customerId && ctx.state.sees(ctx.account, o),
  );
}

export const chatRoutes: Route[] = [
  route('POST', 'chat/tickets/start', (ctx) => {
    const customerId = ctx.input.id('user_id');
    // An unknown customer and one this account has never served get the same answer.
    if (!ctx.state.customer(customerId) || !servedCustomer(ctx, customerId)) throw fail.notFound();
    // The store's own tickets carry null here. The search below compares this value too, so store
    // and branch hold separate tickets with the same customer.
    const branchId = ctx.account.kind === 'branch' ? ctx.account.branch.id : null;
    const data = ctx.state.data;
    // Starting again with the same customer returns the existing ticket, and nothing is published
    // because the creation branch is skipped.
    let ticket = data.tickets.find(
      (tk) => tk.customer_id === customerId && tk.store_id === ctx.account.store.id && tk.branch_id === branchId,
    );
    if (!ticket) {
      ticket = {
        id: ctx.state.nextId(data.tickets),
        store_id: ctx.account.store.id,
        branch_id: branchId,
        customer_id: customerId,
        created_at: new Date().toISOString(),
      };
      // Stored before the header is built and published, so the state already holds the ticket
      // when clients react to the event.
      data.tickets.push(ticket);
      const change = { ticket: ticketHeader(viewCtx(ctx), ticket, storeView(ctx.state)) };
      ctx.realtime.publish(ticketsChannel('store', ticket.store_id), 'ticket.created', change);
      if (branchId !== null) ctx.realtime.publish(ticketsChannel('cashier', branchId), 'ticket.created', change);
    }
    // cashier_id carries the branch id and is null for a ticket of the store.
    return ok({
      ticket: { id: ticket.id, user_id: ticket.customer_id, store_id: ticket.store_id, cashier_id: ticket.branch_id },
    });
  }),
  route('GET', 'chat/tickets', (ctx) => {
    const v = viewCtx(ctx);
    const tickets = ctx.state.data.tickets.filter((tk) => ctx.state.sees(ctx.account, tk));
    // Newest activity comes first. at(-1) takes the last message as the latest, which relies on
    // ticketMessages returning them oldest first, and a ticket without messages counts from its
    // creation. The times are ISO texts, so comparing them as text also orders them by time.
    const list = tickets
      .map((tk) => ({ tk, last: ticketMessages(v, tk).at(-1)?.created_at ?? tk.created_at }))
      .sort((a, b) => b.last.localeCompare(a.last))
      .map(({ tk }) => ticketHeader(v, tk, ctx.account));
    return ok({
      mainCode: 1,
      code: 200,
      data: { list, authType: ctx.account.kind === 'store' ? 'store' : 'cashier', message: '' },
      error: '',
    });
  }),
  route('GET', 'chat/:id/messages', (ctx) => {
    const ticket = ctx.state.owned(ctx.account, ctx.state.data.tickets, ctx.params.id ?? 0);
    const v = viewCtx(ctx);
    const messages = ticketMessages(v, ticket);
    // Built before the marking below, so whatever the header derives from `opened` describes the
    // chat as it was before this read. The messages are mapped afterwards and go out with `opened`
    // already 1.
    const header = ticketHeader(v, ticket, ctx.account);
    // Reading the chat marks the customer's messages as seen.
    for (const m of messages) if (m.creator_type === 'user') m.opened = 1;
    return ok({
      mainCode: 1,
      code: 200,
      data: { messages: messages.map((m) => chatMessage(m, ctx.account)), ticket: header, message: '' },
      error: null,
    });
  }),
  route('POST', 'chat/messages/send', (ctx) => {
    const ticketId = ctx.input.id('ticket_id');
    const text = ctx.input.text('message');
    // Fails for a ticket outside the account's reach before any message is made.
    const ticket = ctx.state.owned(ctx.account, ctx.state.data.tickets, ticketId);
    const creator = creatorOf(ctx.account);
    // Taken once, so the stored message and the answer carry the same time.
    const now = new Date().toISOString();
    const message: MessageRec = {
      id: ctx.state.nextId(ctx.state.data.messages),
      ticket_id: ticket.id,
      creator_type: creator.type,
      creator_id: creator.id,
      message: text,
      opened: 0,
      created_at: now,
    };
    // Has to precede the announcement, because the ticket header sent to the lists is built from
    // the state and should already include this message.
    ctx.state.data.messages.push(message);
    announceMessage({ ...viewCtx(ctx), realtime: ctx.realtime }, ticket, message);
    return ok({
      msg: say(texts.messageSent, ctx.lang),
      message: {
        ticket_id: ticket.id,
        message: text,
        file_path: null,
        creator_id: creator.id,
        creator_type: creator.type,
        updated_at: now,
        created_at: now,
        id: message.id,
        own: true,
        msg: text,
        file: null,
      },
    });
  }),
];
