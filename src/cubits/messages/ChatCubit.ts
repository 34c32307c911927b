import { OperationCubit } from '../../core/helpers/Cubit';
import type { MessagesList } from '../../data/models/MessagesList';
import type { MessagesRepo } from '../../data/repositories/MessagesRepo';

export class ChatCubit extends OperationCubit<MessagesList> {
  constructor(private readonly repo: MessagesRepo) {
    super('ChatCubit', 'MessagesList');
  }

  getMessagesListOfTicket(...args: Parameters<MessagesRepo['getMessagesListOfTicket']>): Promise<void> {
    return this.run(() => this.repo.getMessagesListOfTicket(...args));
  }
}
