import { OperationCubit } from '@/core/helpers/Cubit';
import type { TicketsList } from '@/data/models/TicketsList';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';

/** The newest load wins: a reply overtaken by a later load is dropped. */
export class TicketsCubit extends OperationCubit<TicketsList> {
  constructor(private readonly repo: MessagesRepo) {
    super('TicketsCubit', 'TicketsList');
  }

  getTicketsList(...args: Parameters<MessagesRepo['getTicketsList']>): Promise<void> {
    return this.runLatest(() => this.repo.getTicketsList(...args));
  }
}
