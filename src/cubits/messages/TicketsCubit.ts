import { OperationCubit } from '../../core/helpers/Cubit';
import type { TicketsList } from '../../data/models/TicketsList';
import type { MessagesRepo } from '../../data/repositories/MessagesRepo';

export class TicketsCubit extends OperationCubit<TicketsList> {
  constructor(private readonly repo: MessagesRepo) {
    super('TicketsCubit', 'TicketsList');
  }

  getTicketsList(...args: Parameters<MessagesRepo['getTicketsList']>): Promise<void> {
    return this.run(() => this.repo.getTicketsList(...args));
  }
}
