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

/** The server's list, then the shown messages it lacks (by id), as a new list. */
function merged(fresh: MessagesList, shown: readonly ChatMessage[]): MessagesList {
  const known = new Set(fresh.data.messages.map((m) => m.id));
  return withArrived(
    fresh,
    shown.filter((m) => m.id !== null && !known.has(m.id)),
  );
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

  /**
   * Loads a shown chat again without its loading view, merging by message id: the server's list,
   * then any message shown that it lacks yet. A failure leaves the shown list as it is. A chat not
   * shown yet (loading, failed) is loaded as usual. Answers the list now shown, or null when the
   * reload failed or was overtaken by a load.
   */
  async refreshMessages(ticketId: number): Promise<MessagesList | null> {
    const key = String(ticketId);
    if (!this.stateOf(key).isSuccess()) {
      await this.getMessagesListOfTicket(key);
      const state = this.stateOf(key);
      return state.isSuccess() ? state.data : null;
    }
    const result = await this.repo.getMessagesListOfTicket(key);
    const state = this.stateOf(key);
    // A load started meanwhile (its loading view is on) has the newer list.
    if (!state.isSuccess()) return null;
    return result.when<MessagesList | null>({
      success: (fresh) => {
        const next = merged(fresh, state.data.data.messages);
        this.put(key, ResultState.success(next, this.modelName));
        return next;
      },
      failure: () => null,
    });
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
