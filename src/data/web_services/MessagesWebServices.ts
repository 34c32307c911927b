/*
 * Turns four chat operations into request descriptions and passes each to `send`, with the
 * instance itself as the client and a model's `fromJson` as the reader of the reply. Nothing is
 * remembered between calls, so the caller supplies the authorization every time. No error is
 * caught here: a rejection from `send` reaches the caller.
 */
import type { AxiosInstance } from 'axios';
import { MessageResponse } from '../models/MessageResponse';
import { MessagesList } from '../models/MessagesList';
import { Ticket } from '../models/Ticket';
import { TicketsList } from '../models/TicketsList';
import { id, send } from './request';
import type { WebServiceClient } from './request';

/** Chat with the customers of orders; stores and branches share the same paths. */
export class MessagesWebServices implements WebServiceClient {
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  async createChatTicket(userId: number, authorization: string): Promise<Ticket> {
    return send(
      this,
      {
        method: 'POST',
        path: 'chat/tickets/start',
        authorization,
        body: { kind: 'form', fields: [['user_id', userId]] },
      },
      Ticket.fromJson,
    );
  }

  async createMessage(ticketId: number, message: string, authorization: string): Promise<MessageResponse> {
    // `as const` keeps each row a key and value pair; without it the rows would widen to arrays of
    // `string | number`.
    const fields = [
      ['ticket_id', ticketId],
      ['message', message],
    ] as const;
    return send(
      this,
      { method: 'POST', path: 'chat/messages/send', authorization, body: { kind: 'form', fields } },
      MessageResponse.fromJson,
    );
  }

  async getMessagesListOfTicket(ticketId: string, authorization: string): Promise<MessagesList> {
    // The ticket is a string placed in the path through `id`, while `createMessage` takes a number
    // and sends it as a form field.
    return send(this, { method: 'GET', path: `chat/${id(ticketId)}/messages`, authorization }, MessagesList.fromJson);
  }

  async getTicketsList(authorization: string): Promise<TicketsList> {
    return send(this, { method: 'GET', path: 'chat/tickets', authorization }, TicketsList.fromJson);
  }
}
