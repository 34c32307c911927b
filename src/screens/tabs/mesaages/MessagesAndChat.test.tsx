/*
 * Drives the Messages tab and the chat opened from it through the rendered screens, with a fake
 * repository and a fake push connection. `openMessages` puts both screens on the same repository,
 * `answerTickets` and `openChat` answer the requests in the order the screens make them, and
 * `deliver` plays a live event on a channel. Requests stay open until a test answers them, so
 * loading views, late replies and double taps can be checked in between. The checks read the
 * bubbles, the field's value, the subscriptions and the repository's log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { ResultState } from '@/core/helpers/ResultState';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { ChatCubit } from '@/cubits/messages/ChatCubit';
import { NewMessageCubit } from '@/cubits/messages/NewMessageCubit';
import { TicketsCubit } from '@/cubits/messages/TicketsCubit';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { bannerText, press, renderInApp, settle } from '@test/renderInApp';
import { getIt, resetGetIt } from '@/data/getIt';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { FakePusher } from '@test/FakePusher';
import { storeDetailsOf } from '@/data/models/StoreDetails.fixtures';
import { MessagesScreen } from './messages/MessagesScreen';
import { messageJson, messagesListOf, sentReply, ticketsListOf } from '@/cubits/messages/chat.fixtures';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';

// The fake is fetched inside the factory, because jest hoists this call above the imports. The app
// and the tests have to share this one class, since the tests reach the connection through its
// static members.
jest.mock('@/core/helpers/Pusher', () => ({
  Pusher: jest.requireActual('@test/FakePusher').FakePusher,
}));
/**
 * 17:07 on the device's clock on 14 March, written by a server three hours ahead of the device:
 * "20:07" with the device's offset plus three hours. Shown as written it would read 8:07 PM.
 */
function aheadOfDevice(): string {
  // `getTimezoneOffset` counts the minutes behind UTC, so its sign is turned around. A device at
  // UTC+2 gives -120, hence 120 + 180 = 300, written "+05:00"; 20:07+05:00 is 15:07 UTC, which is
  // 17:07 on that device.
  const offset = -new Date(2026, 2, 14, 17, 7).getTimezoneOffset() + 180;
  // The sign is split off before the hours are floored. An offset of -210 minutes becomes
  // "-03:30", whereas flooring -3.5 directly would give -4 hours.
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `2026-03-14T20:07:00${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}
/**
 * Computed when the module loads, because the test tables below are built before any test or hook
 * runs.
 */
const AHEAD = aheadOfDevice();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TICKETS = ticketsListOf([
  { id: 15, user: 'Sara', last: [{ message: 'Is it ready?', at: '2026-03-14T14:07:00Z' }] },
]);

/** The Messages tab of store 1 in the whole root view, with the chat route on the same repository. */
async function openMessages(locale: AppLocale = 'en'): Promise<FakeRepo<MessagesRepo>> {
  const repo = fakeRepo<MessagesRepo>();
  // The chat's two cubits are registered afresh over this test's repository, while the tab gets
  // its own cubits from the provider around it.
  resetGetIt();
  getIt.register(ChatCubit, () => new ChatCubit(repo.repo));
  getIt.register(NewMessageCubit, () => new NewMessageCubit(repo.repo));
  await StorageHelper.saveData('userType', 'facility');
  // The success state is emitted by hand, so an empty object will do as the repository. The tab's
  // channel name, "private-ticket.store.1", depends on the store set here.
  const details = new StoreDetailsCubit({} as OrdersRepo);
  details.emit(ResultState.success(storeDetailsOf(1), 'StoreDetails'));
  // Empties the record of an earlier test before rendering, so the first `takeCalls` in a test
  // shows what this render subscribed to.
  FakePusher.takeCalls();
  await renderInApp(
    <CubitProvider cubits={[new TicketsCubit(repo.repo), details]}>
      <MessagesScreen />
    </CubitProvider>,
    { locale },
  );
  return repo;
}

/** Answers the open tickets load. */
async function answerTickets(repo: FakeRepo<MessagesRepo>, list = TICKETS): Promise<void> {
  repo.only('getTicketsList').succeed(list);
  await settle();
}

/** Opens ticket 15 from its row and answers its messages. */
async function openChat(repo: FakeRepo<MessagesRepo>, messages = [{ id: 1, message: 'Is it ready?' }]): Promise<void> {
  // Needs an answered tickets list, since the row to press comes from it.
  await press('messages.ticket15.card');
  repo.only('getMessagesListOfTicket', '15').succeed(messagesListOf(messages));
  await settle();
}

/** The bubbles' texts, oldest first. */
const texts = (): string[] =>
  screen
    .queryAllByTestId(/^chat\.message\d+\.text$/, { includeHiddenElements: true })
    .map((node) => ({ at: Number(/\d+/.exec(String(node.props.testID))?.[0]), text: String(node.props.children) }))
    .sort((a, b) => a.at - b.at)
    .map(({ text }) => text);

const deliver = async (channel: string, event: string, data: unknown): Promise<void> => {
  // Delivered inside `act`, so the state changes it sets off are rendered before the checks.
  await act(async () => FakePusher.current.deliver(channel, event, data));
  await settle(100);
};

/**
 * Replaces the whole text of the field, as `changeText` hands over the complete new value; it
 * reports no cursor position.
 */
const type = async (text: string): Promise<void> => {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('chat.message.input', { includeHiddenElements: true }), text),
  );
};

/**
 * Hidden elements are included, so the value can also be read while the emoji sheet lies over the
 * chat.
 */
const input = (): string =>
  String(screen.getByTestId('chat.message.input', { includeHiddenElements: true }).props.value);

describe('the Messages tab and the chat, live', () => {
  test('each hears only its own channel; after the chat closes the tab reloads once and stays live', async () => {
    const repo = await openMessages();
    await answerTickets(repo);
    expect(FakePusher.takeCalls()).toEqual(['subscribe private-ticket.store.1']);
    await openChat(repo);
    // `takeCalls` gives only the calls since it was last asked. A lone subscribe here means that
    // opening the chat did not end the tab's own subscription.
    expect(FakePusher.takeCalls()).toEqual(['subscribe private-chat.15']);
    // A function, because the count has to be taken anew at each check.
    const loads = () => repo.log('getTicketsList').length;
    expect(loads()).toBe(1);

    // A "message" payload on the tickets channel reloads the tab beneath, and adds no bubble.
    await deliver('private-ticket.store.1', 'ticket.updated', { message: messageJson({ id: 9, message: 'other' }) });
    expect(loads()).toBe(2);
    expect(texts()).toEqual(['Is it ready?']);
    await answerTickets(repo);

    // Another chat's channel reaches nobody here.
    await deliver('private-chat.16', 'message.sent', { message: messageJson({ id: 8, message: 'for 16' }) });
    expect(texts()).toEqual(['Is it ready?']);

    // This chat's message: one row at the bottom, no reload of the messages.
    await deliver('private-chat.15', 'message.sent', { message: messageJson({ id: 2, message: 'Ring the bell' }) });
    expect(texts()).toEqual(['Is it ready?', 'Ring the bell']);
    expect(repo.log('getMessagesListOfTicket')).toEqual(['getMessagesListOfTicket(15)']);
    expect(loads()).toBe(2);

    await press('appBar.back.button');
    expect(FakePusher.takeCalls()).toEqual(['unsubscribe private-chat.15']);
    // Three loads so far: the first one, the one set off by the ticket event and the one on coming
    // back from the chat.
    expect(loads()).toBe(3);
    await answerTickets(repo);
    await deliver('private-ticket.store.1', 'ticket.updated', { ticket: { id: 15 } });
    // The fourth load shows that the tab's channel is still heard after the chat has closed.
    expect(loads()).toBe(4);
  });

  test('a chat opened again starts on the loading view and shows only its own ticket', async () => {
    const repo = await openMessages();
    await answerTickets(
      repo,
      ticketsListOf([
        { id: 15, user: 'Sara' },
        { id: 16, user: 'Noura' },
      ]),
    );
    // Closed again without an answer to its messages, so that request is still open when ticket 16
    // is opened.
    await press('messages.ticket15.card');
    await press('appBar.back.button');
    // Coming back from the chat loaded the tickets again, so they need a second answer before the
    // next row is pressed.
    await answerTickets(
      repo,
      ticketsListOf([
        { id: 15, user: 'Sara' },
        { id: 16, user: 'Noura' },
      ]),
    );
    await press('messages.ticket16.card');
    expect(screen.getByTestId('chat.screen.view')).toBeTruthy();
    // Loading: no bubble of the chat opened before.
    expect(screen.getByTestId('loading.spinner.view')).toBeTruthy();
    expect(texts()).toEqual([]);
    repo.only('getMessagesListOfTicket', '16').succeed(messagesListOf([{ id: 1, message: 'from 16' }], 16));
    await settle();
    // The late answer for the chat closed earlier: it must not take the place of the messages of
    // ticket 16.
    repo.only('getMessagesListOfTicket', '15').succeed(messagesListOf([{ id: 1, message: 'from 15' }]));
    await settle();
    expect(texts()).toEqual(['from 16']);
  });
});

describe('sending', () => {
  test.each(['', '   ', '\n'])('%p is not sent', async (text) => {
    const repo = await openMessages();
    await answerTickets(repo);
    await openChat(repo);
    await type(text);
    await press('chat.send.button');
    expect(repo.log('createMessage')).toEqual([]);
  });

  test('a double tap sends once; text typed meanwhile stays; the sent text goes once the send succeeds', async () => {
    const repo = await openMessages();
    await answerTickets(repo);
    await openChat(repo);
    await type('Hi');
    // The send is left unanswered after this press, so the screen can be looked at while it is
    // under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat.send.button'));
    });
    // The button has become the spinner: the second tap finds nothing to press.
    expect(screen.queryByTestId('chat.send.button')).toBeNull();
    expect(screen.getByTestId('chat.sending.view')).toBeTruthy();
    expect(repo.log('createMessage')).toEqual(['createMessage({"message":"Hi","ticketId":15})']);

    // Typed while the first send is still open. The field no longer holds the sent "Hi", so the
    // success that follows must leave it alone.
    await type('Hi there');
    repo.only('createMessage', { message: 'Hi', ticketId: 15 }).succeed(sentReply());
    await settle();
    expect(input()).toBe('Hi there');
    // A successful send adds no bubble by itself; in the first test above, a new bubble came from
    // an event on the chat's channel.
    expect(texts()).toEqual(['Is it ready?']);

    // This time the field is not touched before the reply comes, so it still equals the sent text
    // and is cleared.
    await press('chat.send.button');
    repo.only('createMessage', { message: 'Hi there', ticketId: 15 }).succeed(sentReply());
    await settle();
    expect(input()).toBe('');
  });

  test('a refused send keeps the text and reports it in red', async () => {
    const repo = await openMessages();
    await answerTickets(repo);
    await openChat(repo);
    // Trimming only decides whether there is something to send: the request carries the text with
    // its outer spaces, and the field keeps them too.
    await type('  Hi  ');
    await press('chat.send.button');
    // A refusal is a definite answer, so it is reported at once, without first reloading the
    // messages to look for the sent one.
    repo
      .only('createMessage', { message: '  Hi  ', ticketId: 15 })
      .fail(NetworkExceptions.unprocessableEntity('The message field is required.'));
    await settle(100);
    expect(input()).toBe('  Hi  ');
    expect(bannerText()).toBe(
      NetworkExceptions.getErrorMessage(NetworkExceptions.unprocessableEntity('The message field is required.')),
    );
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByTestId('chat.send.button')).toBeTruthy();
  });
});

describe('rows and bubbles', () => {
  // Each case holds its name, the ticket's last messages, the expected message text and the
  // expected time.
  test.each<[string, ({ message: string; at: string } | null)[], string, string | null]>([
    ['no last message', [], '', null],
    ['a null last message', [null], '', null],
    ['a last message with a zone, in the device time', [{ message: 'Ready?', at: AHEAD }], 'Ready?', '5:07 PM ,03/14'],
    [
      'a last message without a zone, as written',
      [{ message: 'Ready?', at: '2026-03-14 17:07:00' }],
      'Ready?',
      '5:07 PM ,03/14',
    ],
    [
      'only the first entry counts',
      [
        { message: 'first', at: AHEAD },
        { message: 'second', at: '2026-03-15T14:07:00Z' },
      ],
      'first',
      '5:07 PM ,03/14',
    ],
  ])('a ticket row: %s', async (_case, last, message, time) => {
    const repo = await openMessages();
    await answerTickets(repo, ticketsListOf([{ id: 15, user: 'Sara', last }]));
    expect(screen.getByTestId('messages.ticket15.message.text').props.children).toBe(message);
    const shown = screen.queryByTestId('messages.ticket15.time.text');
    // Null means that there is no time node at all, which is not the same as a node with an empty
    // text.
    expect(shown ? shown.props.children : null).toBe(time);
  });

  test('no tickets: the empty text', async () => {
    const repo = await openMessages('ar');
    await answerTickets(repo, ticketsListOf([]));
    expect(screen.getByTestId('messages.empty.text').props.children).toBe('لا يوجد رسائل حتي الان');
  });

  // 14 March 2026 is a Saturday. The sent side shows the hour with its AM or PM mark, the received
  // side a dot after the weekday and a two-digit hour without the mark. "cashier" and a null
  // creator land on the received side, just like "store".
  test.each<[AppLocale, string | null, string, 'sent' | 'received', string]>([
    ['en', 'user', AHEAD, 'sent', 'Sat 5:07 PM'],
    ['en', 'user', '2026-03-14 17:07:00', 'sent', 'Sat 5:07 PM'],
    ['en', 'store', AHEAD, 'received', 'Sat. 05:07'],
    ['en', 'cashier', '2026-03-14 17:07', 'received', 'Sat. 05:07'],
    ['en', null, '2026-03-14 17:07:00', 'received', 'Sat. 05:07'],
    ['ar', 'user', AHEAD, 'sent', 'سبت 5:07 م'],
    ['ar', 'store', '2026-03-14 17:07:00', 'received', 'سبت. 05:07'],
  ])('%s, %p at %s: the %s side, %p', async (locale, creator, at, side, time) => {
    const repo = await openMessages(locale);
    await answerTickets(repo);
    await press('messages.ticket15.card');
    repo
      .only('getMessagesListOfTicket', '15')
      .succeed(messagesListOf([{ id: 1, creator_type: creator, created_at: at }]));
    await settle();
    expect(screen.getByTestId(`chat.message0.${side}.view`)).toBeTruthy();
    expect(screen.getByTestId('chat.message0.time.text').props.children).toBe(time);
  });

  test('a message without text is an empty bubble; markup stays plain text', async () => {
    const repo = await openMessages();
    await answerTickets(repo);
    // The cast lets the null message through, which the type of the helper's parameter does not
    // allow.
    await openChat(repo, [
      { id: 1, message: null },
      { id: 2, message: '<b>hi</b> https://x.example' },
    ] as never);
    expect(texts()).toEqual(['', '<b>hi</b> https://x.example']);
  });
});

describe('the emoji sheet', () => {
  test('an emoji goes in at the cursor, backspace takes out one whole emoji', async () => {
    const repo = await openMessages();
    await answerTickets(repo);
    await openChat(repo);
    await type('ab');
    // Puts the cursor between "a" and "b" by hand, since `changeText` sends no selection event.
    await act(async () =>
      fireEvent(screen.getByTestId('chat.message.input', { includeHiddenElements: true }), 'selectionChange', {
        nativeEvent: { selection: { start: 1, end: 1 } },
      }),
    );
    await press('chat.emoji.button');
    await press('chat.emojiTab2.button');
    // The long press brings up the variants of this emoji, one of which is picked next.
    await act(async () => fireEvent(screen.getByTestId('chat.emoji.👍'), 'longPress'));
    await press('chat.emoji.👍🏽');
    // The picked emoji is two code points, or four UTF-16 units, so the cursor now stands at 1 + 4
    // = 5. The backspace has to remove all four units together, or half an emoji would stay
    // behind.
    expect(input()).toBe('a👍🏽b');
    await press('chat.emojiBackspace.button');
    expect(input()).toBe('ab');
    // The picked emoji is now a recent one.
    await press('chat.emojiTab0.button');
    expect(screen.getByTestId('chat.emoji.👍🏽')).toBeTruthy();
  });
});
