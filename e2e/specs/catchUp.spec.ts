/*
 * Runs the store app in a browser against a dev server and checks that screens recover what they
 * missed while realtime was down or a start-up request failed. Each test signs in as the store,
 * changes data on the server side and waits for the result on screen. The order of steps matters:
 * a channel is confirmed as subscribed before it is cut, and a fault is planted before the app
 * opens. The scenarios repeat for each language, the authorisation one also for each kind of
 * failure.
 */
import { expectEqual, expectText, tap, test, waitUntil } from '../harness';
import { ChatPage } from '../pages/ChatPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { ShellPage } from '../pages/ShellPage';
import type { Fault } from '../standIn';
import {
  channels,
  control,
  customerWrites,
  dropRealtime,
  fault,
  requestsTo,
  server,
  shot,
  signedIn,
  START_MS,
  subscribed,
} from '../standIn';
import type { DevServer } from '../../devserver/server';

/** Long enough for the app's client to find the service again after a drop. */
const RETURN_MS = 30000;

/** A refused channel authorisation is asked for again 2 s after the failure. */
const AUTH_RETRY_MS = 2000;
/** A held authorisation fails after the client's 10 s time-out. */
const AUTH_TIMEOUT_MS = 10000;

/**
 * The two failures differ in how soon the client notices: a 500 is an answer, while a hang ends
 * with the client's time-out. The wait in the test that uses them has to cover the slower one.
 * `mode` also goes into the screenshot name, so it keeps the pictures of the two cases apart.
 */
const authFailures: { name: string; fault: Fault }[] = [
  { name: 'answers 500', fault: { method: 'POST', path: '/api/pusher-auth', mode: 'status', status: 500 } },
  { name: 'hangs', fault: { method: 'POST', path: '/api/pusher-auth', mode: 'hang' } },
];

/**
 * The Arabic run stores no language code, so it relies on what the app shows without one. `code`
 * is used for screenshot names.
 */
const languages = [
  { name: 'Arabic', code: 'ar', storage: {} },
  { name: 'English', code: 'en', storage: { languageCode: 'en' } },
] as const;

/** Drops the realtime connection for 3 s and waits until the app's socket is gone. */
async function drop(devServer: DevServer, channel: string): Promise<void> {
  await dropRealtime(devServer, 3);
  // A channel absent from the map counts as 0 sockets, so a removed entry ends the wait too.
  // Returning before the socket is gone would let the caller's new data arrive as an ordinary live
  // event, and the test would pass without any catch-up.
  await waitUntil(
    async () => (await channels(devServer))[channel] ?? 0,
    (count) => count === 0,
    `${channel} cut`,
  );
}

for (const language of languages) {
  test(
    `catch-up (${language.name}): Home's New list and Alerts show what came during a realtime drop`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const shell = new ShellPage(page);
      const home = new OrdersHomePage(page);
      await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
      await home.card(1001).waitFor({ state: 'visible' });
      // The drop below needs a live subscription first. On a channel nobody has joined yet, the
      // socket count is already 0 and `drop` would return without having cut anything this test
      // watches.
      await subscribed(stand, 'private-store-orders.1');

      // An order placed during the drop reaches no socket; it shows after the return without a tap.
      await drop(stand, 'private-store-orders.1');
      // The id comes from the reply, so the wait below looks for this very order and can't be
      // satisfied by a seeded card.
      const placed = await control<{ order: { id: number } }>(stand, 'orders', { customerId: 102 });
      await home.card(placed.order.id).waitFor({ state: 'visible', timeout: RETURN_MS });
      await subscribed(stand, 'private-store-orders.1');
      await shot(page, `catchup-home-${language.code}`);

      // Alerts.
      const alerts = new NotificationsPage(page);
      await tap(shell.tab('alerts'));
      await alerts.card(601).waitFor({ state: 'visible' });
      await subscribed(stand, 'private-notifications.store.1');
      // A second drop, this time with Alerts open, since the earlier one was over before this
      // tab's channel was confirmed.
      await drop(stand, 'private-notifications.store.1');
      const note = await control<{ notification: { id: number } }>(stand, 'notifications', {
        eventType: 'online_order',
        relatedId: placed.order.id,
      });
      await alerts.card(note.notification.id).waitFor({ state: 'visible', timeout: RETURN_MS });
      await shot(page, `catchup-alerts-${language.code}`);
    },
  );

  test(
    `catch-up (${language.name}): Messages and an open chat show what came during a realtime drop, each message once`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const shell = new ShellPage(page);
      await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });

      // Messages.
      const chat = new ChatPage(page);
      await tap(shell.tab('messages'));
      await chat.ticketCard(201).waitFor({ state: 'visible' });
      await subscribed(stand, 'private-ticket.store.1');
      await drop(stand, 'private-ticket.store.1');
      // Written while the ticket channel is down and read from the ticket's card in the list,
      // before the chat itself is opened.
      await customerWrites(stand, 201, 'Are you still open?');
      await expectText(chat.ticketMessage(201), 'Are you still open?', RETURN_MS);

      // The open chat: two messages during the drop, each shown once, with no loading view.
      await tap(chat.ticketCard(201));
      await chat.screen.waitFor({ state: 'visible' });
      await subscribed(stand, 'private-chat.201');
      await chat.waitForNewest('Are you still open?', 'the chat loaded');
      // Marks where the missed messages will start. If 4 texts are loaded here, `slice(4)` further
      // down yields the three written later; a doubled one would make four parts and break the
      // comparison.
      const loaded = (await chat.texts()).length;
      await drop(stand, 'private-chat.201');
      await customerWrites(stand, 201, 'First while away');
      await customerWrites(stand, 201, 'Second while away');
      await chat.waitForNewest('Second while away', 'the messages of the drop', RETURN_MS);
      // Without this wait the next message could be sent before the channel is back and be picked
      // up by the catch-up, leaving the live path untested.
      await subscribed(stand, 'private-chat.201');
      // A live message after the return still comes by its event, and nothing is doubled.
      await customerWrites(stand, 201, 'And after');
      await chat.waitForNewest('And after', 'the live message after the return');
      expectEqual(
        (await chat.texts()).slice(loaded).join(' | '),
        'First while away | Second while away | And after',
        'the messages after the drop, each once',
      );
      expectEqual(await chat.screen.getByTestId('loading.spinner.view').count(), 0, 'a loading view in the chat');
      await shot(page, `catchup-chat-${language.code}`);
    },
  );

  test(
    `catch-up (${language.name}): the store details answer 500 once at sign-in, Messages still follows the customer`,
    { devServer: true, timeoutMs: 90000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const storage = { ...(await signedIn(stand, 'store')), ...language.storage };
      // Planted before the app opens, so that its first request for the store details meets the
      // 500.
      await fault(stand, { method: 'GET', path: '/api/v2/store/get-profile', mode: 'status', status: 500 });
      await openApp({ storage });
      const shell = new ShellPage(page);
      const chat = new ChatPage(page);
      await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('messages'));
      await chat.ticketCard(201).waitFor({ state: 'visible' });
      await subscribed(stand, 'private-ticket.store.1');
      // At least two requests: the one that failed and one repeat. More are accepted, as the app
      // may ask again for other reasons.
      expectEqual(
        requestsTo(stand, 'GET', '/store/get-profile').length >= 2,
        true,
        'the store details asked for again after the 500',
      );
      await customerWrites(stand, 201, 'Hello after a bad start');
      await expectText(chat.ticketMessage(201), 'Hello after a bad start');
      await shot(page, `catchup-messages-${language.code}`);
    },
  );

  for (const failure of authFailures) {
    test(
      `catch-up (${language.name}): the channel authorisation ${failure.name} once at sign-in, a new order 5 s later shows on Home without a tap`,
      { devServer: true, timeoutMs: 90000 },
      async ({ page, openApp, devServer }) => {
        const stand = server(devServer);
        const storage = { ...(await signedIn(stand, 'store')), ...language.storage };
        await fault(stand, failure.fault);
        await openApp({ storage });
        const shell = new ShellPage(page);
        const home = new OrdersHomePage(page);
        await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
        // The 5 s in the test's title count from here, the moment Home is visible.
        const shown = Date.now();
        await home.card(1001).waitFor({ state: 'visible' });

        // The failed subscription is asked for again while connected, not only after a drop.
        await waitUntil(
          async () => requestsTo(stand, 'POST', '/api/pusher-auth').length,
          (count) => count >= 2,
          'the channel authorised again after the failure',
          AUTH_TIMEOUT_MS + AUTH_RETRY_MS + 10000,
        );
        await subscribed(stand, 'private-store-orders.1');
        // Waits out what is left of the 5 s. If the retry took 3200 ms, 1800 ms remain; after a
        // hang of about 12 s the result is negative and the pause is skipped.
        const wait = 5000 - (Date.now() - shown);
        if (wait > 0) await page.waitForTimeout(wait);

        const placed = await control<{ order: { id: number } }>(stand, 'orders', { customerId: 102 });
        // Uses the default time-out instead of `RETURN_MS`, because the connection wasn't cut and
        // no reconnection has to happen first.
        await home.card(placed.order.id).waitFor({ state: 'visible' });
        await shot(page, `auth-retry-home-${failure.fault.mode}-${language.code}`);
      },
    );
  }
}
