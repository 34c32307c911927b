/*
 * Opens a chat ticket through the messages repository: `createChatTicket` takes whatever arguments
 * the repository method takes and hands the call to `run` unchanged.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { Ticket } from '@/data/models/Ticket';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';

export class NewTicketCubit extends OperationCubit<Ticket> {
  constructor(private readonly repo: MessagesRepo) {
    super('NewTicketCubit', 'Ticket');
  }

  createChatTicket(...args: Parameters<MessagesRepo['createChatTicket']>): Promise<void> {
    return this.run(() => this.repo.createChatTicket(...args));
  }
}
