import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import { ResultState } from '@/core/helpers/ResultState';
import type { ChatMessage } from '@/data/models/ChatMessage';
import { MessagesList, MessagesListData } from '@/data/models/MessagesList';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';

/** `messages` with those of `arrived` not listed yet (by id) appended, as a new list. */
function withArrived(list: MessagesList, arrived: readonly ChatMessage[]): MessagesList {
  const messages = [...list.data.messages];
  for (const message of arrived) {
    if (message.id !== null && messages.some((listed) => listed.id === message.id)) continue;
    messages.push(message);
  }
  const data = new MessagesListData(messages, list.data.ticket, list.data.message);
  return new MessagesList(list.mainCode, list.code, data, list.error);
}

/**
 * The messages of each chat ticket, kept under the ticket id as decimal text: a chat reads only
 * its own ticket, so a late reply for an earlier chat never shows in the one open now. Live
 * messages join the loaded list; those that arrive while it loads join it once it is in.
 */
export class ChatCubit extends KeyedOperationCubit<string, MessagesList> {
  /** Live messages of a ticket that arrived while its list was loading. */
  private readonly arrivedDuringLoad = new Map<string, ChatMessage[]>();

  constructor(private readonly repo: MessagesRepo) {
    super('ChatCubit', 'MessagesList');
  }

  async getMessagesListOfTicket(ticketId: string): Promise<void> {
    await this.runFor(ticketId, () => this.repo.getMessagesListOfTicket(ticketId));
    const state = this.stateOf(ticketId);
    // Still loading: a later load of this ticket is under way and takes the arrivals.
    if (state.isLoading()) return;
    const arrived = this.arrivedDuringLoad.get(ticketId) ?? [];
    this.arrivedDuringLoad.delete(ticketId);
    if (state.isSuccess() && arrived.length > 0) {
      this.put(ticketId, ResultState.success(withArrived(state.data, arrived), this.modelName));
    }
  }

  /** Appends a live message to the ticket's list; kept for later while it loads, dropped otherwise. */
  addMessageToList(ticketId: number, message: ChatMessage): void {
    const key = String(ticketId);
    const state = this.stateOf(key);
    if (state.isSuccess()) {
      const next = withArrived(state.data, [message]);
      if (next.data.messages.length > state.data.data.messages.length) {
        this.put(key, ResultState.success(next, this.modelName));
      }
    } else if (state.isLoading()) {
      this.arrivedDuringLoad.set(key, [...(this.arrivedDuringLoad.get(key) ?? []), message]);
    }
  }

  override reset(): void {
    this.arrivedDuringLoad.clear();
    super.reset();
  }
}
