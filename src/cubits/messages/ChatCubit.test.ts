/*
 * Tests how `ChatCubit` merges live messages with the loaded list of a ticket. A fake repo keeps
 * each load open until the test answers it, so messages can be added before, during and after a
 * load, and replies can come back out of order. The cases cover duplicates, failed and overtaken
 * loads, separate tickets and a reset. Loads name a ticket by text ("15") while live messages give
 * its number (15), and both must reach the same state.
 */
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { ChatMessage } from '@/data/models/ChatMessage';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { messageJson, messagesListOf } from './chat.fixtures';
import { ChatCubit } from './ChatCubit';

const live = (id: number | null, message = `live ${id}`): ChatMessage =>
  ChatMessage.fromJson(messageJson({ id, message }));

/**
 * Gives each test its own repo and cubit. `texts` returns the message texts once a ticket is
 * loaded and otherwise the state's own description, so one `expect` can check either a list or a
 * loading state.
 */
function setUp(): { repo: FakeRepo<MessagesRepo>; chat: ChatCubit; texts: (key: string) => string[] | string } {
  const repo = fakeRepo<MessagesRepo>();
  const chat = new ChatCubit(repo.repo);
  const texts = (key: string): string[] | string => {
    const state = chat.stateOf(key);
    return state.isSuccess() ? state.data.data.messages.map((m) => m.message ?? '') : state.toString();
  };
  return { repo, chat, texts };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a late state change has
 * landed before the next check.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ChatCubit', () => {
  test('a live message joins the loaded list as a new list; a listed id is not added twice', async () => {
    const { repo, chat, texts } = setUp();
    const load = chat.getMessagesListOfTicket('15');
    repo.only('getMessagesListOfTicket', '15').succeed(messagesListOf([{ id: 1, message: 'a' }]));
    await load;
    // Kept from before the additions, to show at the end that the old list object was not changed
    // in place.
    const before = chat.stateOf('15');
    const heard: string[] = [];
    chat.listenKeyed((key) => heard.push(String(key)));

    chat.addMessageToList(15, live(2));
    chat.addMessageToList(15, live(2));
    chat.addMessageToList(15, live(1));
    // Without an id there is nothing to compare, so this message is added rather than treated as a
    // duplicate.
    chat.addMessageToList(15, live(null, 'no id'));

    expect(texts('15')).toEqual(['a', 'live 2', 'no id']);
    // Four additions, two notices: the second 2 and the already listed 1 change nothing, so
    // listeners are not called for them.
    expect(heard).toEqual(['15', '15']);
    // The state shown before is left as it was: a screen redraws from the new list.
    expect(before.isSuccess() && before.data.data.messages.map((m) => m.id)).toEqual([1]);
  });

  test('messages arriving during the load join it once it is in; none is lost, none doubled', async () => {
    const { repo, chat, texts } = setUp();
    const load = chat.getMessagesListOfTicket('15');
    chat.addMessageToList(15, live(2));
    chat.addMessageToList(15, live(3));
    // The server already stored message 2 when it answered.
    repo.only('getMessagesListOfTicket', '15').succeed(
      messagesListOf([
        { id: 1, message: 'a' },
        { id: 2, message: 'b' },
      ]),
    );
    await load;
    // Message 2 came both live and from the server; it appears once, with the server's text "b",
    // and 3 follows the loaded rows.
    expect(texts('15')).toEqual(['a', 'b', 'live 3']);
  });

  test.each<[string, (chat: ChatCubit, repo: FakeRepo<MessagesRepo>) => Promise<void>]>([
    ['before any load', async () => undefined],
    [
      'after a failed load',
      async (chat, repo) => {
        const load = chat.getMessagesListOfTicket('15');
        repo.only('getMessagesListOfTicket', '15').fail(NetworkExceptions.notFound('gone'));
        await load;
      },
    ],
    [
      'for another ticket only',
      async (chat, repo) => {
        const load = chat.getMessagesListOfTicket('16');
        repo.only('getMessagesListOfTicket', '16').succeed(messagesListOf([{ id: 1 }], 16));
        await load;
      },
    ],
  ])('a live message %s changes nothing', async (_case, before) => {
    const { repo, chat, texts } = setUp();
    await before(chat, repo);
    const state = chat.stateOf('15');
    chat.addMessageToList(15, live(2));
    // `toBe` compares identity: the state must be the very same object, not an equal copy, so
    // nothing was emitted for ticket 15.
    expect(chat.stateOf('15')).toBe(state);
    // Applies to the last case alone, where 16 is loaded: the message for 15 must not slip into
    // its list.
    if (chat.stateOf('16').isSuccess()) expect(texts('16')).toEqual(['Hi']);
  });

  test('a message that arrived during a failed load is not shown by the next load', async () => {
    const { repo, chat, texts } = setUp();
    const first = chat.getMessagesListOfTicket('15');
    // Message 5 waits for the first load; when that load fails it is discarded, so the second load
    // shows just the server's "a".
    chat.addMessageToList(15, live(5));
    repo.only('getMessagesListOfTicket', '15').fail(NetworkExceptions.requestTimeout());
    await first;
    const second = chat.getMessagesListOfTicket('15');
    repo.only('getMessagesListOfTicket', '15').succeed(messagesListOf([{ id: 1, message: 'a' }]));
    await second;
    expect(texts('15')).toEqual(['a']);
  });

  test("each ticket keeps its own messages: a late reply for 15 never shows as 16's", async () => {
    const { repo, chat, texts } = setUp();
    const fifteen = chat.getMessagesListOfTicket('15');
    const sixteen = chat.getMessagesListOfTicket('16');
    expect(texts('16')).toBe('ResultState<MessagesList>.loading()');
    // Answered in reverse order, so the reply for 15 arrives after the one for 16 is already in.
    repo.only('getMessagesListOfTicket', '16').succeed(messagesListOf([{ id: 1, message: 'for 16' }], 16));
    repo.only('getMessagesListOfTicket', '15').succeed(messagesListOf([{ id: 1, message: 'for 15' }]));
    await Promise.all([fifteen, sixteen]);
    await flush();
    expect([texts('15'), texts('16')]).toEqual([['for 15'], ['for 16']]);
  });

  test('a load overtaken by a later load of the same ticket is dropped, and the arrivals wait for the later one', async () => {
    const { repo, chat, texts } = setUp();
    const first = chat.getMessagesListOfTicket('15');
    const second = chat.getMessagesListOfTicket('15');
    chat.addMessageToList(15, live(3));
    const [older, newer] = repo.calls;
    older?.succeed(messagesListOf([{ id: 1, message: 'old' }]));
    await first;
    // The older reply is in, yet the state stays loading: it was neither shown nor allowed to use
    // up the waiting message 3.
    expect(chat.stateOf('15').isLoading()).toBe(true);
    newer?.succeed(messagesListOf([{ id: 1, message: 'new' }]));
    await second;
    expect(texts('15')).toEqual(['new', 'live 3']);
  });

  test('a sign-out forgets the messages waiting for a load', async () => {
    const { repo, chat, texts } = setUp();
    const load = chat.getMessagesListOfTicket('15');
    chat.addMessageToList(15, live(3));
    // The reset comes while the first load is still open, with message 3 waiting on it.
    chat.reset();
    const next = chat.getMessagesListOfTicket('15');
    repo.calls[1]?.succeed(messagesListOf([{ id: 1, message: 'a' }]));
    await next;
    // The load from before the reset answers last, with an empty list; were it accepted, "a" would
    // disappear.
    repo.calls[0]?.succeed(messagesListOf([]));
    await load;
    expect(texts('15')).toEqual(['a']);
  });
});
