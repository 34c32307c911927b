import { OperationCubit } from '../../core/helpers/Cubit';
import type { MessageResponse } from '../../data/models/MessageResponse';
import type { MessagesRepo } from '../../data/repositories/MessagesRepo';

export class NewMessageCubit extends OperationCubit<MessageResponse> {
  constructor(private readonly repo: MessagesRepo) {
    super('NewMessageCubit', 'MessageResponse');
  }

  createMessage(...args: Parameters<MessagesRepo['createMessage']>): Promise<void> {
    return this.run(() => this.repo.createMessage(...args));
  }
}
