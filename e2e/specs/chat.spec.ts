import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, tap, test, waitUntil } from '../harness';
import { ChatPage } from '../pages/ChatPage';
import { OrderDetailsPage } from '../pages/OrderDetailsPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { ShellPage } from '../pages/ShellPage';
import { control, requestsTo, server, shot, signedIn, START_MS, subscribed } from '../standIn';

/** The customer of a ticket writes through the stand-in. */
const customerWrites = (devServer: DevServer, ticketId: number, message: string): Promise<unknown> =>
  control(devServer, 'chat', { ticketId, message });

/**
 * Arabic runs with nothing stored, so that journey also relies on the app opening in Arabic when
 * no language has been saved.
 */
const languages = [
  { name: 'Arabic', code: 'ar', storage: {}, hint: 'اكتب رسالتك ...' },
  { name: 'English', code: 'en', storage: { languageCode: 'en' }, hint: 'Type your message...' },
] as const;

for (const language of languages) {
  test(
    `chat, store (${language.name}): a ticket's row and its chat follow the customer live; sending sends once`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const shell = new ShellPage(page);
      const chat = new ChatPage(page);
      await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('messages'));
      await chat.ticketCard(201).waitFor({ state: 'visible' });
      // The channel must be joined before the customer writes. Otherwise the message could go
      // unheard, and the row would say nothing about live updates.
      await subscribed(stand, 'private-ticket.store.1');
      await shot(page, `messages-${language.code}`);

      // A customer message changes its ticket's row without a touch.
      await customerWrites(stand, 201, 'Is my order on its way?');
      await expectText(chat.ticketMessage(201), 'Is my order on its way?');

      await tap(chat.ticketCard(201));
      await chat.screen.waitFor({ state: 'visible' });
      await expectText(chat.title, 'Sara Alqahtani');
      await subscribed(stand, 'private-chat.201');
      // The number of bubbles before the live part, the one from the list step included. Bubbles
      // count from 0, so with 5 loaded the customer's next one is at index 5 and the merchant's
      // reply at index 6.
      const loaded = (await chat.texts()).length;
      expectEqual((await chat.texts()).at(-1), 'Is my order on its way?', 'the newest message at the bottom');
      expectEqual(await chat.input.getAttribute('placeholder'), language.hint, 'the field hint');

      // The customer writes: one bubble at the bottom, from the event, with no reload.
      const loads = requestsTo(stand, 'GET', '/chat/201/messages').length;
      await customerWrites(stand, 201, 'Please ring the bell');
      await waitUntil(
        () => chat.texts(),
        (texts) => texts.at(-1) === 'Please ring the bell',
        'the live bubble',
      );
      // The side names run against expectation: the customer's bubble is found as 'sent' and the
      // merchant's own, further down, as 'received'.
      expectEqual(await chat.side(loaded, 'sent').count(), 1, "the customer's bubble on the end side");
      expectEqual(requestsTo(stand, 'GET', '/chat/201/messages').length, loads, 'messages loaded again');

      // A "message" payload on the tickets channel is not this chat's.
      await control(stand, 'emit', {
        channel: 'private-ticket.store.1',
        event: 'message.sent',
        data: {
          message: { id: 9001, creator_type: 'user', message: 'not for this chat', created_at: '2026-03-14T17:07:00Z' },
        },
      });
      // Nothing should happen here, so there is no state to wait for. The pause gives a wrong
      // bubble time to appear before the count, where the 1 is the customer's live message.
      await page.waitForTimeout(800);
      expectEqual((await chat.texts()).length, loaded + 1, 'bubbles after a tickets-channel payload');

      // Blanks send nothing.
      await fillIn(chat.input, '   ');
      await tap(chat.send);
      await page.waitForTimeout(500);
      // An absolute count works because this journey has not sent anything from the app yet. The
      // check for exactly one send below rests on it too.
      expectEqual(requestsTo(stand, 'POST', '/chat/messages/send').length, 0, 'requests for blanks');

      // A double click sends once; the bubble comes by its event and the field empties.
      await fillIn(chat.input, 'Hi');
      await chat.doubleTapSend();
      await waitUntil(
        () => chat.texts(),
        (texts) => texts.at(-1) === 'Hi',
        'the sent message by its event',
      );
      await waitUntil(
        () => chat.input.inputValue(),
        (value) => value === '',
        'the field emptied',
      );
      // A second request could still be on its way after the field has emptied, so the log is read
      // only after a pause.
      await page.waitForTimeout(500);
      const sends = requestsTo(stand, 'POST', '/chat/messages/send');
      expectEqual(sends.length, 1, 'sends of a double click');
      // The body is compared as one string, so the order of the fields counts as well as their
      // values.
      expectEqual(sends[0]?.body, 'ticket_id=201&message=Hi', 'the send body');
      expectEqual(await chat.side(loaded + 1, 'received').count(), 1, "the merchant's bubble on the start side");

      // An emoji in, backspace out.
      // Typed key by key, as the caret then follows the typing.
      await tap(chat.input);
      await page.keyboard.type('ok ');
      await tap(chat.emojiButton);
      await chat.emojiSheet.waitFor({ state: 'visible' });
      await tap(chat.emojiTab(1));
      // The last of the group, at the end of the grid, reached by a finger.
      await tap(chat.emoji('🤕'), { by: 'touch', what: 'the last emoji' });
      expectEqual(await chat.input.inputValue(), 'ok 🤕', 'the field after an emoji');
      await shot(page, `chat-emoji-${language.code}`);
      await tap(chat.emojiBackspace);
      // The emoji takes two UTF-16 units, so the field goes from length 5 back to 3. A backspace
      // that cut one unit would leave half a character, and this comparison would fail.
      expectEqual(await chat.input.inputValue(), 'ok ', 'the field after backspace');
      // Playwright clicks the middle of an element by default, where the sheet may lie over the
      // barrier. A point near the corner reaches the barrier itself.
      await page.getByTestId('dialog.barrier.button').click({ position: { x: 20, y: 20 } });
      await chat.emojiSheet.waitFor({ state: 'detached' });
      await shot(page, `chat-${language.code}`);

      // Back: one list load, then live again.
      stand.requests.length = 0;
      await tap(chat.back);
      await chat.ticketCard(201).waitFor({ state: 'visible' });
      await page.waitForTimeout(800);
      // The log was emptied just before going back, so this counts the loads of the return alone.
      // The pause above leaves time for a second load to show up.
      expectEqual(requestsTo(stand, 'GET', '/chat/tickets').length, 1, 'list loads on return');
      await customerWrites(stand, 201, 'Thanks!');
      await expectText(chat.ticketMessage(201), 'Thanks!');
    },
  );
}

test(
  'chat, branch (English): its own tickets only, and a live message in its chat',
  { devServer: true, timeoutMs: 90000 },
  async ({ page, openApp, devServer }) => {
    const stand = server(devServer);
    await openApp({ storage: { ...(await signedIn(stand, 'branch11')), languageCode: 'en' } });
    const shell = new ShellPage(page);
    const chat = new ChatPage(page);
    await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
    await tap(shell.tab('messages'));
    await chat.ticketCard(202).waitFor({ state: 'visible' });
    // The two absences mean something only because ticket 202 is already visible. Before the list
    // is drawn, every count would be 0.
    expectEqual(await chat.ticketCard(201).count(), 0, "the store's own ticket");
    expectEqual(await chat.ticketCard(203).count(), 0, "another branch's ticket");
    // A branch listens on a cashier channel with its own id, 11, where the store listens on the
    // store channel with id 1.
    await subscribed(stand, 'private-ticket.cashier.11');
    await tap(chat.ticketCard(202));
    await subscribed(stand, 'private-chat.202');
    await customerWrites(stand, 202, 'Are you open?');
    await waitUntil(
      () => chat.texts(),
      (texts) => texts.at(-1) === 'Are you open?',
      'the live bubble',
    );
  },
);

test(
  'chat from an order (English): back on Home, a new order still arrives live',
  { devServer: true, timeoutMs: 90000 },
  async ({ page, openApp, devServer }) => {
    const stand = server(devServer);
    await openApp({ storage: { ...(await signedIn(stand, 'store')), languageCode: 'en' } });
    const home = new OrdersHomePage(page);
    const chat = new ChatPage(page);
    await home.card(1001).waitFor({ state: 'visible', timeout: START_MS });
    // The orders channel is checked once, before the detour through details and chat. The new
    // order at the end shows whether it still works after the chat has been left.
    await subscribed(stand, 'private-store-orders.1');
    await tap(home.card(1001));
    const details = new OrderDetailsPage(page);
    await details.stepper.waitFor({ state: 'visible' });
    await tap(page.getByTestId('orderDetails.chat.button'));
    await chat.screen.waitFor({ state: 'visible' });
    await chat.input.waitFor({ state: 'visible' });
    await tap(chat.back);
    await tap(details.back);
    await home.card(1001).waitFor({ state: 'visible' });
    // The server chooses the new order's id, so the card to wait for is taken from its reply. No
    // step reloads the list in between.
    const reply = await control<{ order: { id: number } }>(stand, 'orders', { customerId: 102 });
    await home.card(reply.order.id).waitFor({ state: 'visible' });
  },
);
