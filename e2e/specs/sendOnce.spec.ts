import type { Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, tap, test, waitUntil } from '../harness';
import { AddOfflineOrderPage } from '../pages/AddOfflineOrderPage';
import { CommissionsPage } from '../pages/CommissionsPage';
import { FacilityAccountPage } from '../pages/FacilityAccountPage';
import { MenuPage } from '../pages/MenuPage';
import { OfflineOrdersPage } from '../pages/OfflineOrdersPage';
import { SendAgainDialog } from '../pages/SendAgainDialog';
import { ShellPage } from '../pages/ShellPage';
import type { ACCOUNTS } from '../standIn';
import { fault, server, shot, signedIn, START_MS } from '../standIn';

/**
 * The Arabic entry stores nothing, so its runs depend on the app starting in Arabic when no
 * languageCode is set. `code` only keeps the screenshot names of the two runs apart.
 */
const languages = [
  {
    name: 'Arabic',
    code: 'ar',
    storage: {},
    codeSent: 'تم إرسال رمز التحقق.',
    question: 'ربما تم التسجيل بالفعل. هل تريد الارسال مرة اخرى؟',
  },
  {
    name: 'English',
    code: 'en',
    storage: { languageCode: 'en' },
    codeSent: 'A verification code has been sent.',
    question: 'It may already have been recorded. Send again?',
  },
] as const;

type Language = (typeof languages)[number];

async function openShell(
  page: Page,
  openApp: (options?: { storage?: Record<string, string> }) => Promise<void>,
  stand: DevServer,
  account: keyof typeof ACCOUNTS,
  language: Language,
): Promise<ShellPage> {
  // The language is spread last, so its languageCode wins over the same key from signedIn.
  await openApp({ storage: { ...(await signedIn(stand, account)), ...language.storage } });
  const shell = new ShellPage(page);
  await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
  return shell;
}

/** The requests the stand-in logged whose path contains `path`, as its control surface lists them. */
async function logged(stand: DevServer, method: string, path: string): Promise<number> {
  const reply = await fetch(`${stand.url}/__control/requests?path=${encodeURIComponent(path)}`);
  const { requests } = (await reply.json()) as { requests: { method: string }[] };
  // The query narrows by path alone, so the method is sorted out here. That matters for
  // store/dues, where a GET loads the history and a POST sends a payment.
  return requests.filter((r) => r.method === method).length;
}

/** The payment page of a new online payment of 100, open over the add form. */
async function payOnline(commissions: CommissionsPage): Promise<void> {
  // The caller must have opened the add form already. The helper stops at Save without waiting for
  // the payment page, because a later call leads to the question instead.
  await commissions.addScreen.waitFor({ state: 'visible' });
  await fillIn(commissions.amount, '100');
  await tap(commissions.payOnline);
  await tap(commissions.save);
}

for (const language of languages) {
  test(
    `send once, branch (${language.name}): Send OTP tapped three times over a fast reply asks for one code`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, 'branch11', language);
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('offlineOrders'));
      const list = new OfflineOrdersPage(page);
      await list.screen.waitFor({ state: 'visible' });
      await tap(list.addNew);
      const form = new AddOfflineOrderPage(page);
      await form.screen.waitFor({ state: 'visible' });
      await form.findCustomer('555000101', 'Sara Alqahtani');
      await fillIn(form.field('paidPoints'), '600');

      await form.tapSendOtpInSeries([120, 400]);
      await expectText(form.banner, language.codeSent);
      await shot(page, `sendOnce-code-${language.code}`);
      // Room for a late second request to arrive, were one sent.
      await page.waitForTimeout(1000);
      // This is a total, not a difference, so it relies on no earlier send-otp POST in the log. 0
      // would mean that no tap got through, 2 or 3 that repeated taps were sent as well.
      expectEqual(await logged(stand, 'POST', 'offline-orders/send-otp'), 1, 'code requests of the taps');
    },
  );

  test(
    `send once, store (${language.name}): back from a slow gateway after its page loaded lands on the reloaded history, and paying again asks`,
    { devServer: true, timeoutMs: 150000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, 'store', language);
      await tap(shell.tab('finance'));
      await tap(new FacilityAccountPage(page).commissions);
      const commissions = new CommissionsPage(page);
      await commissions.screen.waitFor({ state: 'visible' });
      await tap(commissions.addNew);

      // The gateway's page never comes: the indicator stays, and back leaves only the payment page.
      await fault(stand, { method: 'GET', path: '/payment/checkout', mode: 'hang' });
      await payOnline(commissions);
      await commissions.paymentScreen.waitFor({ state: 'visible' });
      await commissions.paymentLoading.waitFor({ state: 'visible' });
      await shot(page, `sendOnce-gateway-loading-${language.code}`);
      await tap(commissions.paymentBack);
      await commissions.addScreen.waitFor({ state: 'visible' });
      expectEqual(await commissions.amount.inputValue(), '100', 'amount after leaving the unloaded page');

      // The gateway's page loads; after Pay its next page does not come.
      await fault(stand, { method: 'GET', path: '/payment/complete', mode: 'hang' });
      // Save is tapped without filling anything in: the form still holds the amount of 100 and the
      // online choice from the first attempt.
      await tap(commissions.save);
      await commissions.paymentScreen.waitFor({ state: 'visible' });
      await commissions.pressOnPaymentPage('pay');
      // Taken after Pay and before going back, so that only the reload caused by leaving is
      // counted. With 2 GETs logged here, the wait below ends at 3, and a count of 4 would not
      // satisfy it.
      const reloadsBefore = await logged(stand, 'GET', 'store/dues');
      await tap(commissions.paymentBack);
      await commissions.screen.waitFor({ state: 'visible' });
      // The first time, back returned to the form; after a loaded gateway page the form must be
      // out of the DOM, not merely covered by the history.
      expectEqual(await commissions.addScreen.count(), 0, 'add form after leaving the gateway');
      await waitUntil(
        () => logged(stand, 'GET', 'store/dues'),
        (n) => n === reloadsBefore + 1,
        'the history reloaded',
      );
      await shot(page, `sendOnce-gateway-back-${language.code}`);

      // Paying again asks first; Cancel sends nothing.
      const sentBefore = await logged(stand, 'POST', 'store/dues');
      await tap(commissions.addNew);
      await payOnline(commissions);
      const dialog = new SendAgainDialog(page);
      await expectText(dialog.question, language.question);
      await shot(page, `sendOnce-gateway-question-${language.code}`);
      await tap(dialog.cancel);
      // The dialog has to be gone before counting, otherwise the checks could run before Cancel
      // has taken effect.
      await dialog.view.waitFor({ state: 'hidden' });
      expectEqual(await logged(stand, 'POST', 'store/dues'), sentBefore, 'payments sent after Cancel');
      expectEqual(await commissions.paymentScreen.count(), 0, 'payment page after Cancel');
    },
  );
}
