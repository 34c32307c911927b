import type { Locator, Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import { AddOfflineOrderPage } from '../pages/AddOfflineOrderPage';
import { BankAccountPage } from '../pages/BankAccountPage';
import { ChangePhonePage } from '../pages/ChangePhonePage';
import { ChatPage } from '../pages/ChatPage';
import { EditProfilePage } from '../pages/EditProfilePage';
import { FacilityAccountPage } from '../pages/FacilityAccountPage';
import { MenuPage } from '../pages/MenuPage';
import { OfflineOrdersPage } from '../pages/OfflineOrdersPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { ProfilePage } from '../pages/ProfilePage';
import { ProfitsPage } from '../pages/ProfitsPage';
import { SendAgainDialog } from '../pages/SendAgainDialog';
import { ShellPage } from '../pages/ShellPage';
import { Toast } from '../pages/Toast';
import { fault, requestsTo, server, shot, signedIn, START_MS } from '../standIn';

/**
 * Arabic runs with no languageCode in storage, so it also covers the app's default; English sets
 * the key. `name` goes into the test titles and `code` into the screenshot names, which keeps the
 * two runs from overwriting each other's pictures.
 */
const languages = [
  {
    name: 'Arabic',
    code: 'ar',
    storage: {},
    noReply: 'لم يصل رد من الخادم. ربما تم التسجيل: تحقق قبل الارسال مرة اخرى',
    question: 'ربما تم التسجيل بالفعل. هل تريد الارسال مرة اخرى؟',
  },
  {
    name: 'English',
    code: 'en',
    storage: { languageCode: 'en' },
    noReply: 'No reply from the server. It may have been recorded: check before sending again.',
    question: 'It may already have been recorded. Send again?',
  },
] as const;

/**
 * Taken from the array itself, so a row added there is accepted by the helpers without a change
 * here.
 */
type Language = (typeof languages)[number];

/**
 * Puts a signed-in store session into storage before the app starts, so no journey passes through
 * the login form. It returns only once the shell is visible, which lets callers tap a tab straight
 * away.
 */
async function openShell(
  page: Page,
  openApp: (options?: { storage?: Record<string, string> }) => Promise<void>,
  stand: DevServer,
  language: Language,
): Promise<ShellPage> {
  // The language entries are spread last, so they win should the session bring a key of the same
  // name.
  await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
  const shell = new ShellPage(page);
  await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
  return shell;
}

/**
 * The request's reply is lost once (the server did the work): the warning shows and the form
 * stays filled; Save then asks, Cancel sends nothing, Send again sends once more.
 */
async function lostReplyThenAsk(
  page: Page,
  language: Language,
  save: Locator,
  records: () => number,
  before: number,
  name: string,
): Promise<void> {
  // The caller sets the drop-reply fault and reads `before` ahead of this call, because the first
  // tap below is the one that loses its reply. With before = 4 the count must read 5 after the
  // first Save, still 5 after Cancel, and 6 after Send again.
  const banner = page.getByTestId('feedback.banner.text');
  const dialog = new SendAgainDialog(page);
  await tap(save);
  await expectText(banner, language.noReply);
  // Read once, without polling: the warning comes after the reply was lost, and by then the server
  // has stored the record.
  expectEqual(records(), before + 1, 'records after the lost reply');
  await shot(page, `outcome-${name}-warning-${language.code}`);
  // The warning has to go first, so that the question is pressed for and photographed without it.
  await banner.waitFor({ state: 'hidden' });

  // This press must not send anything. The app still holds the doubt from the first Save and puts
  // its question in between; the unchanged count after Cancel proves it.
  await tap(save);
  await expectText(dialog.question, language.question);
  await shot(page, `outcome-${name}-question-${language.code}`);
  await tap(dialog.cancel);
  await dialog.view.waitFor({ state: 'hidden' });
  expectEqual(records(), before + 1, 'records after Cancel');

  // Cancel does not settle the doubt, so Save has to ask a second time; without the dialog there
  // would be no confirm button to tap.
  await tap(save);
  await tap(dialog.confirm);
  // Polled, unlike the counts above: no message is awaited after the confirming tap, so the
  // request may still be on its way.
  await waitUntil(
    async () => records(),
    (n) => n === before + 2,
    'the record sent again',
  );
}

// Registers the whole set of journeys once per language; the language name in each title keeps the
// titles distinct.
for (const language of languages) {
  test(
    `outcome, store (${language.name}): a transfer request whose reply is lost asks before it is sent again`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, language);
      await tap(shell.tab('finance'));
      await tap(new FacilityAccountPage(page).profits);
      const profits = new ProfitsPage(page);
      await profits.screen.waitFor({ state: 'visible' });
      await tap(profits.addNew);
      await profits.addScreen.waitFor({ state: 'visible' });
      await fillIn(profits.amount, '150');
      // Read after sign-in and just before the fault, so the seeded records belong to the baseline
      // and need no fixed number here.
      const before = stand.state.data.profits.length;
      await fault(stand, { method: 'POST', path: '/api/v2/store/profits', mode: 'drop-reply' });
      // The count is passed as a function because the helper needs a fresh reading after each
      // step; a plain number would stay at its first value.
      await lostReplyThenAsk(page, language, profits.save, () => stand.state.data.profits.length, before, 'transfer');
      // The second send had its reply: back to the history, which lists both.
      await profits.screen.waitFor({ state: 'visible' });
      // The request screen must be gone from the page, not just covered by the history.
      expectEqual(await profits.addScreen.count(), 0, 'request screen after the success');
    },
  );

  test(
    `outcome, store (${language.name}): a bank account change left hanging keeps the typed IBAN, and a second Save stores it`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, language);
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('bankAccount'));
      const bank = new BankAccountPage(page);
      await bank.form.waitFor({ state: 'visible' });
      // Bank and IBAN as one string, read anew at each call, so one comparison covers both fields.
      // Choosing bank 3 gives "3:" followed by the IBAN. A missing account would read
      // "undefined:undefined" and fail the comparison, not throw.
      const stored = () => {
        const account = stand.state.data.bankAccounts.find((a) => a.store_id === 1);
        return `${account?.bank_id}:${account?.i_ban}`;
      };
      const before = stored();
      await tap(bank.bank);
      await tap(bank.bankOption(3));
      // The bank's name is read from the screen instead of being written here, so the later check
      // holds in either language.
      const chosen = await bank.bankText.innerText();
      const typed = 'SA4420000001234567891234';
      await fillIn(bank.iban, typed);

      // The update never answers: after the time-out the stored account still differs, so the
      // form keeps what was typed and warns.
      await fault(stand, { method: 'POST', path: '/api/v2/store/bank-account', mode: 'hang' });
      await tap(bank.save);
      // The warning can only come after the app has given up waiting for the hung request, hence
      // the long limit.
      await expectText(bank.banner, language.noReply, 30000);
      expectEqual(stored(), before, 'the account after the hung update');
      await bank.form.waitFor({ state: 'visible' });
      await expectText(bank.bankText, chosen);
      expectEqual(await bank.iban.inputValue(), typed, 'IBAN after the hung update');
      await shot(page, `outcome-bank-kept-${language.code}`);
      // The success message appears in this same banner, so the warning must be gone before the
      // next text is awaited.
      await bank.banner.waitFor({ state: 'hidden' });

      // No question is expected here, unlike with a transfer: the account is one record that gets
      // overwritten, so sending it twice leaves the same result as sending it once.
      await tap(bank.save);
      await expectText(bank.banner, 'Bank Account details changed successfully');
      expectEqual(stored(), `3:${typed}`, 'the account after the second Save');
      await bank.banner.waitFor({ state: 'hidden' });

      // The work done and the reply lost: the stored account holds what was sent, a success.
      const next = 'SA5510000000000000000055';
      // Only the IBAN changes. Bank 3 stays chosen from the earlier steps, which is why the
      // expected string below still begins with "3:".
      await fillIn(bank.iban, next);
      await fault(stand, { method: 'POST', path: '/api/v2/store/bank-account', mode: 'drop-reply' });
      await tap(bank.save);
      await expectText(bank.banner, 'Bank Account details changed successfully', 30000);
      expectEqual(stored(), `3:${next}`, 'the account after the lost reply');
      await bank.form.waitFor({ state: 'visible' });
      expectEqual(await bank.iban.inputValue(), next, 'IBAN after the lost reply');
    },
  );

  test(
    `outcome, store (${language.name}): a cash-only in-shop order whose reply is lost asks before it is sent again`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, language);
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('offlineOrders'));
      const list = new OfflineOrdersPage(page);
      await list.screen.waitFor({ state: 'visible' });
      await tap(list.addNew);
      const form = new AddOfflineOrderPage(page);
      await form.screen.waitFor({ state: 'visible' });
      await form.findCustomer('555000101', 'Sara Alqahtani');
      // Cash equals the order amount, 30 of 30, so nothing is left for another way of paying and
      // the order is cash-only.
      await fillIn(form.field('orderAmount'), '30');
      await fillIn(form.field('cash'), '30');
      const before = stand.state.data.offlineOrders.length;
      await fault(stand, { method: 'POST', path: '/api/v2/store/offline-orders', mode: 'drop-reply' });
      await lostReplyThenAsk(
        page,
        language,
        form.saveButton,
        () => stand.state.data.offlineOrders.length,
        before,
        'inshop',
      );
    },
  );

  test(
    `outcome, store (${language.name}): a chat message whose reply is lost is found in the reloaded chat, once`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, language);
      const chat = new ChatPage(page);
      await tap(shell.tab('messages'));
      await tap(chat.ticketCard(201));
      await chat.screen.waitFor({ state: 'visible' });
      const mine = (): number =>
        stand.state.data.messages.filter((m) => m.ticket_id === 201 && m.message === 'Lost reply').length;
      await fault(stand, { method: 'POST', path: '/api/v2/chat/messages/send', mode: 'drop-reply' });
      await fillIn(chat.input, 'Lost reply');
      await tap(chat.send);
      // The emptied field is the sign that the app has settled the send. Counting earlier could
      // miss a second copy still to come.
      await waitUntil(
        () => chat.input.inputValue(),
        (text) => text === '',
        'the field emptied once the message was found',
      );
      expectEqual(mine(), 1, 'messages on the server');
      // The two attribute tests match the start and end of the test id, so whatever stands between
      // them need not be known. It is polled because the reloaded chat may still be drawing.
      await waitUntil(
        () => page.locator('[data-testid^="chat.message"][data-testid$=".text"]', { hasText: 'Lost reply' }).count(),
        (n) => n === 1,
        'the message shown once',
      );
      // A chat message can be looked up in the reloaded chat, so the doubt is settled without
      // asking the user.
      expectEqual(await new SendAgainDialog(page).view.count(), 0, 'no question');
    },
  );

  test(
    `outcome, store (${language.name}): the phone change's Continue double-clicked asks for one code`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, language);
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('profile'));
      await tap(new ProfilePage(page).edit);
      await tap(new EditProfilePage(page).changePhone);
      const phone = new ChangePhonePage(page);
      await fillIn(phone.phone, '500000099');
      await fillIn(phone.password, 'Store@123');
      // The mouse below works with raw viewport coordinates and, unlike a locator's click, does
      // not scroll, so the button has to be in view before its box is measured.
      await scrollIntoViewByUser(phone.continueButton, { what: 'Continue' });
      const box = await phone.continueButton.boundingBox();
      if (!box) throw new Error('Continue has no box');
      // Both presses land on one point with no check in between. Two locator clicks would each
      // wait for the button to be ready and could hide a missing guard.
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await phone.codeScreen.waitFor({ state: 'visible' });
      // A request that should not happen cannot be awaited, so a second's pause gives a late one
      // time to arrive before the count.
      await page.waitForTimeout(1000);
      expectEqual(requestsTo(stand, 'POST', '/store/change-phone').length, 1, 'code requests');
    },
  );
  test(
    `outcome, store (${language.name}): the browser goes offline while a transfer request's reply is held; the warning shows and Save asks`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, context, openApp, devServer }) => {
      const stand = server(devServer);
      const shell = await openShell(page, openApp, stand, language);
      await tap(shell.tab('finance'));
      await tap(new FacilityAccountPage(page).profits);
      const profits = new ProfitsPage(page);
      await tap(profits.addNew);
      await fillIn(profits.amount, '150');
      const before = stand.state.data.profits.length;
      await fault(stand, { method: 'POST', path: '/api/v2/store/profits', mode: 'hang' });
      await tap(profits.save);
      // Going offline before the request has arrived would test a request that was never sent,
      // which is a different case.
      await waitUntil(
        async () => requestsTo(stand, 'POST', '/store/profits').length,
        (n) => n === 1,
        'the request reached the server',
      );
      // The network goes as the request waits for its reply, as a phone's does when a connection
      // drops: the failure is read while the device is offline.
      await context.setOffline(true);
      await expectText(profits.banner, language.noReply, 20000);
      // Back online before going on, as Send again below needs the network.
      await context.setOffline(false);
      expectEqual(await profits.amount.inputValue(), '150', 'the amount kept');
      await shot(page, `outcome-offline-warning-${language.code}`);
      await profits.banner.waitFor({ state: 'hidden' });

      const dialog = new SendAgainDialog(page);
      await tap(profits.save);
      await expectText(dialog.question, language.question);
      await tap(dialog.confirm);
      await profits.screen.waitFor({ state: 'visible' });
      // One more record, not two: the hung request stored nothing, so only the one sent again
      // counts.
      expectEqual(stand.state.data.profits.length, before + 1, 'records after Send again');
    },
  );

  test(
    `outcome, store (${language.name}): Accept whose reply is lost: the card leaves the New list`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      // The returned shell is not needed, since this journey stays on the orders screen the app
      // opens with.
      await openShell(page, openApp, stand, language);
      const home = new OrdersHomePage(page);
      await home.card(1001).waitFor({ state: 'visible', timeout: START_MS });
      await fault(stand, { method: 'POST', path: '/api/v2/store/orders/set-status', mode: 'drop-reply' });
      await tap(home.button('accept', 1001));
      await expectText(new Toast(page).view, language.noReply);
      // The app never receives the success, yet the card must go, because the order is already
      // "processing" at the server and no longer new.
      await home.card(1001).waitFor({ state: 'detached' });
      expectEqual(stand.state.data.orders.find((o) => o.id === 1001)?.status, 'processing', 'status at the server');
      await shot(page, `outcome-accept-${language.code}`);
    },
  );

  test(
    `outcome, store (${language.name}): the open switch whose reply is lost shows what the server holds`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openShell(page, openApp, stand, language);
      const home = new OrdersHomePage(page);
      await home.openSwitch.waitFor({ state: 'visible', timeout: START_MS });
      // The starting state is checked because the press below flips it: from closed, the same tap
      // would open the store and the later checks would mean the opposite.
      expectEqual(await home.isOpen(), true, 'open at first');
      await fault(stand, { method: 'POST', path: '/api/v2/store/toggle-open-now', mode: 'drop-reply' });
      await tap(home.openSwitch);
      await expectText(new Toast(page).view, language.noReply);
      expectEqual(stand.state.data.store.open, 0, 'closed at the server');
      // Reading the switch can throw while it is being redrawn. The catch turns that into null,
      // which equals neither true nor false, so polling simply goes on.
      await waitUntil(
        () => home.isOpen().catch(() => null),
        (open) => open === false,
        'the switch shows closed, as the server holds',
      );
      await shot(page, `outcome-switch-${language.code}`);

      // The next press opens the store again, screen and server alike.
      await tap(home.openSwitch);
      await waitUntil(
        () => home.isOpen().catch(() => null),
        (open) => open === true,
        'the switch shows open again',
      );
      expectEqual(stand.state.data.store.open, 1, 'open at the server');
    },
  );
}
