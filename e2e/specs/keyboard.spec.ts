/*
 * Checks that the app can be worked from the keyboard: a dialog holds focus and gives it back, Tab
 * does not reach hidden Remove buttons, and Enter submits a form. Key presses drive the steps
 * under test, and `focused` reports where the focus went. The journeys then look at the requests
 * the server received, so an unwanted action is noticed even if the page looks unchanged. They
 * share no data with each other; each signs in and opens the app afresh.
 */
import type { Page } from 'playwright-core';
import { expectEqual, expectText, fillIn, tap, test, waitUntil } from '../harness';
import { EditProfilePage } from '../pages/EditProfilePage';
import { MenuPage } from '../pages/MenuPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { ProfilePage } from '../pages/ProfilePage';
import { ShellPage } from '../pages/ShellPage';
import { Toast } from '../pages/Toast';
import { ACCOUNTS, START_MS, requestsTo, server, signedIn } from '../standIn';

/** The test id of the focused element and whether it lies inside an open dialog. */
function focused(page: Page): Promise<{ testId: string; inDialog: boolean }> {
  // Runs inside the browser. The id is taken from the focused element or its nearest ancestor that
  // has one, then from the tag name, and is empty if nothing has focus. The loose `!= null` also
  // covers the `undefined` left by a missing active element, giving false.
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName ?? '',
      inDialog: active?.closest('[role="dialog"][aria-modal="true"]') != null,
    };
  });
}

/**
 * `account` matters only to the profile journey, which therefore runs as the store in Arabic and
 * as a branch in English; the other two sign in as the store. The Arabic text ends in a space that
 * must stay, because the live region is compared with `===`.
 */
const languages = [
  { name: 'Arabic', storage: {}, account: 'store', updated: 'تم تعديل الحساب بنجاح ' },
  { name: 'English', storage: { languageCode: 'en' }, account: 'branch11', updated: 'Profile updated successfully' },
] as const;

for (const language of languages) {
  test(
    `keyboard (${language.name}): the cancel question keeps Tab inside and Escape closes it with the order untouched`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const home = new OrdersHomePage(page);
      const cancel = home.button('cancel', 1002);
      await cancel.waitFor({ state: 'visible', timeout: START_MS });
      // The question is opened by focus and Enter rather than by a tap, so there is a known button
      // for the focus to return to.
      await cancel.focus();
      await page.keyboard.press('Enter');
      await home.cancelDialog.waitFor({ state: 'visible' });
      // The dialog can be visible before it has taken the focus; a Tab pressed too early would
      // start from the page behind it.
      await waitUntil(
        () => focused(page),
        (f) => f.inDialog,
        'focus moved into the cancel question',
      );
      // Round the dialog's two buttons and more, both ways: never the page behind (its Accept).
      const stops: string[] = [];
      // With two buttons as the stops, five Tabs pass the end at least twice and three Shift+Tabs
      // pass the start at least once, so wrapping is tested both ways.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const now = await focused(page);
        expectEqual(now.inDialog, true, `focus inside the dialog after ${key} (on ${now.testId})`);
        stops.push(now.testId);
      }
      // Without this, focus stuck on a single button would also pass the inside-the-dialog check.
      expectEqual(
        new Set(stops).has('cancelOrder.yes.button') && new Set(stops).has('cancelOrder.back.button'),
        true,
        `both buttons reached (${stops.join(', ')})`,
      );

      await page.keyboard.press('Escape');
      await home.cancelDialog.waitFor({ state: 'detached' });
      await waitUntil(
        () => focused(page),
        (f) => f.testId === 'orderCard.cancel1002.button',
        'focus back on the Cancel that opened the question',
      );
      expectEqual(stand.state.data.orders.find((o) => o.id === 1002)?.status, 'pending', 'the order after Escape');
      // The status alone could hide a request that was sent but changed nothing, so the requests
      // are counted too.
      expectEqual(requestsTo(stand, 'POST', 'orders/set-status').length, 0, 'status changes sent');
    },
  );

  test(
    `keyboard (${language.name}): on Alerts, Tab and Enter delete nothing`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const shell = new ShellPage(page);
      const alerts = new NotificationsPage(page);
      await shell.homePage.waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('alerts'));
      await alerts.cards.first().waitFor({ state: 'visible' });
      const before = stand.state.data.notifications.length;

      // Every stop the keyboard reaches on the page, none of them a hidden Remove.
      const stops: string[] = [];
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).testId);
      }
      // Ids are matched by their ending, which covers the Remove button of whichever card was
      // reached.
      expectEqual(
        stops.filter((id) => id.endsWith('.remove.button')).length,
        0,
        `hidden Remove buttons reached (${stops.join(', ')})`,
      );
      // The fallback of 0 only satisfies the type; a card was already visible above, so the list
      // is not expected to be empty.
      const first = (await alerts.ids())[0] ?? 0;
      await alerts.card(first).focus();
      await page.keyboard.press('Enter');
      // Nothing should happen, so there is no event to wait for; the pause gives a wrongly sent
      // removal time to arrive.
      await page.waitForTimeout(500);
      expectEqual(requestsTo(stand, 'POST', 'delete_Notification').length, 0, 'removals sent');
      expectEqual(stand.state.data.notifications.length, before, 'notifications at the stand-in');
    },
  );

  test(
    `keyboard (${language.name}): Enter in the last field saves the profile (${language.account})`,
    { devServer: true, timeoutMs: 90000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, language.account)), ...language.storage } });
      const shell = new ShellPage(page);
      await shell.tab('menu').waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('menu'));
      const menu = new MenuPage(page);
      await tap(menu.row('profile'));
      await tap(new ProfilePage(page).edit);
      const form = new EditProfilePage(page);
      await form.value('city').waitFor({ state: 'visible' });
      await fillIn(form.password, ACCOUNTS[language.account].password);
      const email = page.getByTestId('editProfile.email.input');
      await email.focus();
      // Save is never tapped, so the toast can only come from Enter in the email field. The count
      // below also shows that one press sends one update.
      await page.keyboard.press('Enter');
      const toast = new Toast(page);
      await expectText(toast.view, language.updated);
      expectEqual(requestsTo(stand, 'POST', 'update-profile').length, 1, 'profile updates sent');

      // Read out once by the live region; once the toast has gone nothing of it is left to read.
      await waitUntil(
        () => toast.announcement.textContent(),
        (text) => text === language.updated,
        'the toast in the live region',
      );
      // Text and `aria-hidden` are read in the same round, and both must hold together: an emptied
      // live region with the toast still exposed does not pass.
      await waitUntil(
        async () => [await toast.announcement.textContent(), await toast.view.getAttribute('aria-hidden')],
        ([text, hidden]) => text === '' && hidden === 'true',
        'nothing readable left of the hidden toast',
      );
    },
  );
}
