/*
 * Follows orders on the home, details and history screens as they arrive live and are accepted,
 * completed, delivered, refunded or cancelled, and covers the store's open switch and a branch's
 * narrower view. New orders enter through `placeOrder` and reach the app over a realtime channel,
 * so the journeys wait for a subscriber before placing one. What the screen shows is paired with
 * the server's own state, read through `statusOf`. The first journey is one chain: each step needs
 * the status the previous step left behind.
 */
import type { Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import { MenuPage } from '../pages/MenuPage';
import { OrderDetailsPage } from '../pages/OrderDetailsPage';
import { OrdersHistoryPage } from '../pages/OrdersHistoryPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { ShellPage } from '../pages/ShellPage';
import { signedIn } from '../standIn';

/** The splash, then the start screen. */
const START_MS = 800 + 2800 + 5000;
const SHOTS = process.env.E2E_SHOTS;

/**
 * Stops a journey that was declared without the dev server before it uses a null fixture.
 */
function server(devServer: DevServer | null): DevServer {
  if (!devServer) throw new Error('this journey needs the stand-in server');
  return devServer;
}

/** A customer places an order through the stand-in's control surface; answers its number. */
async function placeOrder(devServer: DevServer, branchId: number | null = null): Promise<number> {
  const reply = await fetch(`${devServer.url}/__control/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ branchId, customerId: 102 }),
  });
  const json = (await reply.json()) as { order?: { id?: unknown } };
  // The reply is not trusted to hold an id: anything but a number throws with the status, so later
  // steps never search for an undefined order.
  if (typeof json.order?.id !== 'number') throw new Error(`no order placed (${reply.status})`);
  return json.order.id;
}

/** With E2E_SHOTS set, a picture of the screen once its entry animations are over. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Looks the order up afresh on each call, so it reflects the latest change. An unknown id gives
 * `undefined`, which fails the comparison instead of throwing.
 */
const statusOf = (devServer: DevServer, id: number): string | undefined =>
  devServer.state.data.orders.find((o) => o.id === id)?.status;

/**
 * `code` goes into the picture names. `refunded` and `statusChanged` are separate messages: the
 * first follows an order's refund, the second the store's open switch.
 */
const languages = [
  {
    name: 'Arabic',
    code: 'ar',
    storage: {},
    accepted: 'تم قبول الطلب بنجاح',
    completed: 'تم اكمال الطلب بنجاح',
    delivered: 'تم توصيل الطلب بنجاح',
    refunded: 'تم تغيير حالة الطلب بنجاح.',
    statusChanged: 'تم تغيير الحالة بنجاح',
    canceled: 'تم الغاء الطلب بنجاح',
    deliverAction: 'تم التوصيل',
    refundAction: 'ارجاع',
    historyTitle: 'الطلبات',
    linkCopied: 'تم نسخ رابط المستند',
    linkNotCopied: 'تعذر نسخ رابط المستند',
  },
  {
    name: 'English',
    code: 'en',
    storage: { languageCode: 'en' },
    accepted: 'Order has been accepted successfully',
    completed: 'Order has been completed successfully',
    delivered: 'Order has been delivered successfully',
    refunded: 'Order status changed successfully.',
    statusChanged: 'Status has been changed successfully',
    canceled: 'Order has been canceled successfully',
    deliverAction: 'Delivered',
    refundAction: 'Refund',
    historyTitle: 'Orders',
    linkCopied: 'The document link has been copied',
    linkNotCopied: 'The document link could not be copied',
  },
] as const;

for (const language of languages) {
  // One order passes through five states here, from pending to refunded, which is why this journey
  // has a longer limit than the others.
  test(
    `orders, store (${language.name}): a new order arrives live, is accepted, completed, delivered and refunded`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, context, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const home = new OrdersHomePage(page);
      await home.storeName.waitFor({ state: 'visible', timeout: START_MS });
      // `cardIds()` is read once below, so a card is awaited first. The ids are sorted because
      // only their presence matters there; all have four digits, so the default text sort agrees
      // with numeric order.
      await home.card(1001).waitFor({ state: 'visible' });
      // A store sees its branches' pending orders too.
      expectEqual((await home.cardIds()).sort().join(','), '1001,1002,1101,1201', 'pending orders');
      await shot(page, `orders-home-${language.code}`);

      // The New list subscribes once the store details are in; the order then shows without a touch.
      await waitUntil(
        async () => stand.realtime.subscribers('private-store-orders.1'),
        (count) => count > 0,
        'the New list subscribed to its orders channel',
      );
      // Placed only now that the channel has a subscriber; an event sent earlier could have gone
      // out with nobody listening.
      const id = await placeOrder(stand);
      await home.card(id).waitFor({ state: 'visible' });
      expectEqual((await home.cardIds())[0], id, 'the newest order first');

      await tap(home.button('accept', id));
      await expectText(home.banner, language.accepted);
      // Accepting must also take the card off the New list. The banner alone would not show that.
      await home.card(id).waitFor({ state: 'detached' });
      expectEqual(statusOf(stand, id), 'processing', 'status after Accept');

      // The accepted order, `processing` at the server, is found under the `activated` tab, where
      // it can be completed.
      await tap(home.tab('activated'));
      await tap(home.button('complete', id));
      await expectText(home.banner, language.completed);
      await home.card(id).waitFor({ state: 'detached' });

      await tap(home.tab('completed'));
      await home.card(id).waitFor({ state: 'visible' });
      await shot(page, `orders-completed-${language.code}`);
      await tap(home.card(id));
      const details = new OrderDetailsPage(page);
      await expectText(details.number, `#${id}`);
      await details.stepper.waitFor({ state: 'visible' });
      // The step number follows the status: 2 for a completed order here, 3 once it is delivered,
      // as the history check further down expects.
      expectEqual(await details.activeStep(), 2, 'active step of a completed order');
      await expectText(details.action, language.deliverAction);
      await shot(page, `orders-details-${language.code}`);

      // The document: the browser's own PDF view in a new tab, and its address copied for sharing.
      const opened = context.waitForEvent('page');
      await tap(details.print);
      const viewer = await opened;
      // Only the path is compared, so the host, port and any query of the document's address do
      // not matter.
      expectEqual(new URL(viewer.url()).pathname, `/documents/order/${id}.pdf`, 'document opened');
      await viewer.close();
      // The test itself reads the clipboard to see what was copied, and that needs the read
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // A browser that refuses its clipboard API: the older copy command copies it, or nothing does and the page says so.
      // (Scripts as text: the bundler would name the page's functions with a helper it lacks.)
      await page.evaluate(
        "Object.defineProperty(navigator.clipboard, 'writeText', { configurable: true, value: function () { return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')); } })",
      );
      // First of three attempts to share. `writeText` is rejected but the older copy command still
      // works, so the link must be copied that way and the success banner shown.
      await tap(details.share);
      await expectText(home.banner, language.linkCopied);
      const copiedOldWay = await page.evaluate(() => navigator.clipboard.readText());
      expectEqual(new URL(copiedOldWay).pathname, `/documents/order/${id}.pdf`, 'address copied by the copy command');
      await page.evaluate('document.execCommand = function () { return false; }');
      // The first banner has to be gone before the second attempt, so that the next text checked
      // belongs to the new tap. The copy command now reports failure as well, leaving no way to
      // copy.
      await home.banner.waitFor({ state: 'detached', timeout: 10000 });
      await tap(details.share);
      await expectText(home.banner, language.linkNotCopied);
      await shot(page, `orders-share-not-copied-${language.code}`);
      // The replacement was defined on the clipboard object itself and as configurable, so
      // deleting it uncovers the browser's own `writeText` again.
      await page.evaluate(() => {
        Reflect.deleteProperty(navigator.clipboard, 'writeText');
      });
      await home.banner.waitFor({ state: 'detached', timeout: 10000 });
      await tap(details.share);
      // The copy command is still disabled at this point, so success on the third attempt can only
      // come from the restored `writeText`.
      await expectText(home.banner, language.linkCopied);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expectEqual(new URL(copied).pathname, `/documents/order/${id}.pdf`, 'address copied');

      // Delivered from the details: the page stays where it was scrolled, on the next action.
      await scrollIntoViewByUser(details.action, { what: 'the action button' });
      const scrolled = await details.scrollTop();
      // Besides the layout, this guards the comparison below: if the page were at 0 before the
      // tap, a jump to the top would go unnoticed.
      expectEqual(scrolled > 0, true, 'the action lies below the first screen');
      await tap(details.action);
      // The same button now offers the next action, which shows that the page took over the new
      // status without being reopened.
      await expectText(details.action, language.refundAction);
      expectEqual(statusOf(stand, id), 'delivered', 'status after Delivered');
      expectEqual(await details.scrollTop(), scrolled, 'scroll position after the change');
      await tap(details.back);
      await details.screen.waitFor({ state: 'detached' });
      // The list under the details must have followed the change too: a delivered order no longer
      // belongs under the completed tab.
      await home.card(id).waitFor({ state: 'detached' });

      // The history, from the menu.
      const shell = new ShellPage(page);
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('orders'));
      const history = new OrdersHistoryPage(page);
      await history.screen.waitFor({ state: 'visible' });
      await expectText(history.title, language.historyTitle);
      // The history opens on the completed list; waiting for it ensures the page is ready before
      // the tab is changed.
      await history.list('completed').waitFor({ state: 'visible' });
      await tap(history.tab('delivered'));
      await history.card(id).waitFor({ state: 'visible' });
      await shot(page, `orders-history-${language.code}`);

      await tap(history.card(id));
      await expectText(details.number, `#${id}`);
      expectEqual(await details.activeStep(), 3, 'active step of a delivered order');
      await expectText(details.action, language.refundAction);
      await tap(details.back);
      await details.screen.waitFor({ state: 'detached' });

      await tap(history.refund(id));
      // The banner is looked up through `home` although the history is open, as it was on the
      // details page.
      await expectText(home.banner, language.refunded);
      await history.card(id).waitFor({ state: 'detached' });
      expectEqual(statusOf(stand, id), 'refunded', 'status after Refund');
      // Leaving the delivered list is only half of the move; the order must also turn up under the
      // refunded tab.
      await tap(history.tab('refunded'));
      await history.card(id).waitFor({ state: 'visible' });
    },
  );

  test(
    `orders, store (${language.name}): closing and reopening with the switch`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const home = new OrdersHomePage(page);
      await home.openSwitch.waitFor({ state: 'visible', timeout: START_MS });
      // The journey starts from an open store and relies on it: the first tap is expected to
      // close, the second to reopen.
      expectEqual(await home.isOpen(), true, 'open at first');

      await tap(home.openSwitch);
      await expectText(home.banner, language.statusChanged);
      // The switch is polled because the banner's appearance does not prove that the switch has
      // already changed.
      await waitUntil(
        () => home.isOpen(),
        (open) => !open,
        'the switch shows closed',
      );
      // The server keeps the state as 0 or 1, not as a boolean.
      expectEqual(stand.state.data.store.open, 0, 'closed at the server');
      await shot(page, `orders-closed-${language.code}`);

      // Tapped only after the closed state has shown on screen and at the server, so the two
      // changes cannot overlap.
      await tap(home.openSwitch);
      await waitUntil(
        () => home.isOpen(),
        (open) => open,
        'the switch shows open again',
      );
      expectEqual(stand.state.data.store.open, 1, 'open at the server');
    },
  );

  test(
    `orders, store (${language.name}): cancelling a new order after its confirmation`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const home = new OrdersHomePage(page);
      await home.card(1002).waitFor({ state: 'visible', timeout: START_MS });
      // Tapping Cancel only opens the question. The order changes after the confirmation, and the
      // status is read once the dialog and the card have both gone.
      await tap(home.button('cancel', 1002));
      await home.cancelDialog.waitFor({ state: 'visible' });
      await shot(page, `orders-cancel-${language.code}`);
      await tap(home.cancelYes);
      await expectText(home.banner, language.canceled);
      await home.cancelDialog.waitFor({ state: 'detached' });
      await home.card(1002).waitFor({ state: 'detached' });
      expectEqual(statusOf(stand, 1002), 'canceled', 'status after the cancel');
    },
  );

  test(
    `orders, branch (${language.name}): sees only its own orders, live included`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'branch11')), ...language.storage } });
      const home = new OrdersHomePage(page);
      await home.card(1101).waitFor({ state: 'visible', timeout: START_MS });
      await home.productsButton.waitFor({ state: 'visible' });
      // The store account sees four pending orders, this branch just the one.
      expectEqual((await home.cardIds()).join(','), '1101', 'pending orders of branch 11');
      await shot(page, `orders-branch-${language.code}`);

      // The channel name ends in the branch number, 11, while the store's journey waits on a store
      // channel ending in 1.
      await waitUntil(
        async () => stand.realtime.subscribers('private-branch-orders.11'),
        (count) => count > 0,
        'the New list subscribed to the branch channel',
      );
      // The other branch's order is placed first on purpose. Once the later one is visible, an
      // order wrongly shown to this branch has had its chance to appear, so no fixed pause is
      // needed before checking that it is absent.
      const other = await placeOrder(stand, 12);
      const own = await placeOrder(stand, 11);
      await home.card(own).waitFor({ state: 'visible' });
      expectEqual((await home.cardIds()).includes(other), false, 'another branch order is not shown');
    },
  );
}
