/*
 * Follows notifications from the server's control surface to the app's Alerts tab and on to the
 * page each one opens. The store journey runs in both languages and covers live arrival, a second
 * shell on top of the first, entries that lead nowhere, and removal by swipe. The branch journey
 * runs once, in English, and checks that a branch gets its own list and is refused another
 * branch's order. Both wait until the app has subscribed to its channel before they create a
 * notification, since live delivery depends on that subscription.
 */
import { expectEqual, expectText, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import { NotificationsPage } from '../pages/NotificationsPage';
import { OfflineOrderDetailsPage } from '../pages/OfflineOrderDetailsPage';
import { OrderDetailsPage } from '../pages/OrderDetailsPage';
import { ShellPage } from '../pages/ShellPage';
import { Toast } from '../pages/Toast';
import { channels, control, server, shot, signedIn, START_MS, subscribed } from '../standIn';

/**
 * The one part of the control reply used here: the id by which the new entry's card is found.
 */
type Placed = { notification: { id: number } };

/**
 * `rtl` decides both the form of the expected time text and the direction of the swipe.
 */
const languages = [
  { name: 'Arabic', code: 'ar', storage: {}, rtl: true, removed: 'تم ازالة التنبيه بنجاح' },
  {
    name: 'English',
    code: 'en',
    storage: { languageCode: 'en' },
    rtl: false,
    removed: 'Notification has been removed successfully',
  },
] as const;

for (const language of languages) {
  test(
    `notifications, store (${language.name}): live arrival, each kind opens its page, a second shell, swipe to remove`,
    { devServer: true, timeoutMs: 150000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const shell = new ShellPage(page);
      const alerts = new NotificationsPage(page);
      await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('alerts'));
      await alerts.card(601).waitFor({ state: 'visible' });
      // Sorted because only the set matters here. The default sort compares as text, which is fine
      // for ids of equal length.
      expectEqual((await alerts.ids()).sort().join(','), '601,602,603', "the store's notifications");
      await subscribed(stand, 'private-notifications.store.1');

      // A new one appears without a touch, made "a moment ago", and opens its order.
      const placed = await control<Placed>(stand, 'notifications', { eventType: 'online_order', relatedId: 1001 });
      const id = placed.notification.id;
      await alerts.card(id).waitFor({ state: 'visible' });
      const when = await alerts.time(id).innerText();
      // Arabic is checked by its opening word alone, English by the whole phrase. The text is read
      // once, soon after arrival, while the entry still counts as new.
      if (language.rtl ? !when.startsWith('منذ ') : when !== 'a moment ago')
        throw new Error(`time of a new one: ${when}`);
      await shot(page, `notifications-${language.code}`);
      await tap(alerts.card(id));
      const details = new OrderDetailsPage(page);
      await expectText(details.number, '#1001');
      await tap(details.back);

      // An in-shop entry opens the in-shop order; a balance entry a new shell on Finance.
      await tap(alerts.card(602));
      const inShop = new OfflineOrderDetailsPage(page);
      await inShop.screen.waitFor({ state: 'visible' });
      await tap(inShop.back);
      await tap(alerts.card(603));
      await shell.facilityAccountPage.waitFor({ state: 'visible' });

      // In the second shell the Alerts tab listens too; leaving that shell keeps the first one live.
      await tap(shell.tab('alerts').last());
      // A channel absent from the map counts as zero subscribers, so the polling goes on instead
      // of failing.
      await waitUntil(
        async () => (await channels(stand))['private-notifications.store.1'] ?? 0,
        (count) => count > 0,
        'the second shell on the channel',
      );
      // Both shells are in the page at this point, so the locator can match twice; `last()` picks
      // the one opened later.
      await tap(alerts.screen.last().getByTestId('appBar.back.button'));
      // Later steps use locators without `last()`, so the second shell has to be gone before they
      // run.
      await waitUntil(
        () => shell.screen.count(),
        (count) => count === 1,
        'one shell left',
      );
      const second = await control<Placed>(stand, 'notifications', {
        eventType: 'offline_order',
        relatedId: '5001',
      });
      // Arrival here shows that the first shell still receives events after the second one has
      // been closed.
      await alerts.card(second.notification.id).waitFor({ state: 'visible' });

      // An unknown kind, or an order id that is not a number, leads nowhere.
      const unknown = await control<Placed>(stand, 'notifications', { eventType: 'promotion', relatedId: 1001 });
      const badId = await control<Placed>(stand, 'notifications', { eventType: 'online_order', relatedId: '12a' });
      await alerts.card(badId.notification.id).waitFor({ state: 'visible' });
      await tap(alerts.card(unknown.notification.id));
      await tap(alerts.card(badId.notification.id));
      // A page that must not open cannot be waited for, so a wrong one gets 800 ms to appear
      // before the count is taken.
      await page.waitForTimeout(800);
      expectEqual(await details.screen.count(), 0, 'details opened by a tap that leads nowhere');

      // A finger drags the list to its end.
      const shown = await alerts.ids();
      // `at(-1)` may be undefined by its type; the 0 only satisfies the compiler, as the list has
      // entries at this point.
      await scrollIntoViewByUser(alerts.row(shown.at(-1) ?? 0), { by: 'touch', what: 'the last notification' });
      await shot(page, `notifications-end-${language.code}`);

      // Swipe one away: the toast, and it is gone.
      await alerts.swipe(602, language.rtl);
      await tap(alerts.remove(602));
      await expectText(new Toast(page).view, language.removed);
      await alerts.card(602).waitFor({ state: 'detached' });
      // Checked after the card has gone, so the removal is confirmed in the server's data and not
      // just on the screen.
      expectEqual(
        stand.state.data.notifications.some((n) => n.id === 602),
        false,
        'the removed notification at the stand-in',
      );
    },
  );
}

test(
  "notifications, branch (English): its own list; another branch's order is refused; a balance entry opens the branch page",
  { devServer: true, timeoutMs: 90000 },
  async ({ page, openApp, devServer }) => {
    const stand = server(devServer);
    await openApp({ storage: { ...(await signedIn(stand, 'branch11')), languageCode: 'en' } });
    const shell = new ShellPage(page);
    const alerts = new NotificationsPage(page);
    await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
    await tap(shell.tab('alerts'));
    await alerts.card(611).waitFor({ state: 'visible' });
    expectEqual((await alerts.ids()).sort().join(','), '611,612', "the branch's notifications");
    await subscribed(stand, 'private-notifications.branch.11');

    // An order of another branch opens with this branch's token: the details show the refusal.
    const foreign = await control<Placed>(stand, 'notifications', {
      branchId: 11,
      eventType: 'online_order',
      relatedId: 1201,
    });
    // The notification is addressed to branch 11, but its order 1201 is not one of that branch's.
    // The card therefore arrives and can be tapped, and the refusal comes only when the details
    // load.
    await tap(alerts.card(foreign.notification.id));
    const details = new OrderDetailsPage(page);
    await details.screen.getByTestId('state.error.text').waitFor({ state: 'visible' });
    // Counted after the error text is visible; earlier, a zero could just mean that the details
    // were still loading.
    expectEqual(await details.number.count(), 0, "another branch's order number shown");
    await tap(details.back);

    // Sent without a relatedId: a balance entry leads to an account page, not to an order. For a
    // branch that is the branch page, where the store journey lands on the facility one.
    const balance = await control<Placed>(stand, 'notifications', { branchId: 11, eventType: 'store_balance' });
    await tap(alerts.card(balance.notification.id));
    await shell.branchAccountPage.waitFor({ state: 'visible' });
  },
);
