import type { ApiResult } from '@/core/helpers/ApiResult';
import type { MessageResponse } from '../models/MessageResponse';
import type { MessagesList } from '../models/MessagesList';
import type { Ticket } from '../models/Ticket';
import type { TicketsList } from '../models/TicketsList';
import type { MessagesWebServices } from '../web_services/MessagesWebServices';
import { bearer, repoCall } from './repoCall';

export interface CreateMessageArgs {
  message: string;
  ticketId: number;
}

/** Chat tickets and messages; stores and branches call the same paths, so the user type is not read. */
export class MessagesRepo {
  constructor(private readonly webServices: MessagesWebServices) {}

  /** `customerId`: the id of the order's customer. */
  createChatTicket(customerId: number): Promise<ApiResult<Ticket>> {
    return repoCall(() => this.webServices.createChatTicket(customerId, bearer()));
  }

  createMessage({ message, ticketId }: CreateMessageArgs): Promise<ApiResult<MessageResponse>> {
    return repoCall(() => this.webServices.createMessage(ticketId, message, bearer()));
  }

  /** `ticketId` is the ticket id as decimal text. */
  getMessagesListOfTicket(ticketId: string): Promise<ApiResult<MessagesList>> {
    return repoCall(() => this.webServices.getMessagesListOfTicket(ticketId, bearer()));
  }

  getTicketsList(): Promise<ApiResult<TicketsList>> {
    return repoCall(() => this.webServices.getTicketsList(bearer()));
  }
}
