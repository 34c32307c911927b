import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { MessageResponse } from '@/data/models/MessageResponse';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';

/** Sending a chat message, its state kept under the ticket id, so a chat hears only its own sends. */
export class NewMessageCubit extends KeyedOperationCubit<number, MessageResponse> {
  constructor(private readonly repo: MessagesRepo) {
    super('NewMessageCubit', 'MessageResponse');
  }

  createMessage(message: string, ticketId: number): Promise<void> {
    return this.runFor(ticketId, () => this.repo.createMessage({ message, ticketId }));
  }
}
