/*
 * Drives a branch account through its in-shop work: recording an order paid with cash and points,
 * returning it, finding a customer by a scanned code and showing the branch's own QR code.
 * `openFromMenu` signs in over the login endpoint, puts the token into the app's storage and
 * enters by a menu row. The order journey then compares the screens with `server.state`, which the
 * test reads directly in its own process. The one-time code comes from the server's control
 * surface, and only after the form has asked for it.
 */
import type { Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, tap, test, waitUntil } from '../harness';
import { AddOfflineOrderPage } from '../pages/AddOfflineOrderPage';
import { MenuPage } from '../pages/MenuPage';
import { OfflineOrderDetailsPage } from '../pages/OfflineOrderDetailsPage';
import { OfflineOrdersPage } from '../pages/OfflineOrdersPage';
import { QrScannerPage } from '../pages/QrScannerPage';
import { ShellPage } from '../pages/ShellPage';
import { StoreQrPage } from '../pages/StoreQrPage';
import { builtApiUrl } from '../standIn';

/** The splash, then the tab shell. */
const START_MS = 800 + 2800 + 5000;
const SHOTS = process.env.E2E_SHOTS;

/**
 * Turns the nullable fixture into a usable server, or stops the journey with a readable message.
 */
function stand(server: DevServer | null): DevServer {
  if (!server) throw new Error('this journey needs the stand-in server');
  return server;
}

/** Signs in as branch 11 at the stand-in, as the app would, and answers what the app stores. */
async function branchSignIn(server: DevServer): Promise<Record<string, string>> {
  const reply = await fetch(`${server.url}/api/v2/cashier/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      phone: '500000011',
      password: 'Branch1@123',
      phone_key: '966',
      device_token: '',
    }).toString(),
  });
  const json = (await reply.json()) as { data?: { api_token?: unknown } };
  const token = json.data?.api_token;
  // The token is typed `unknown` until this check, so a refused sign-in stops here with its status
  // instead of opening the app with a missing token.
  if (typeof token !== 'string') throw new Error(`sign-in refused (${reply.status})`);
  return { token, userType: 'branch' };
}

/** The newest one-time code the stand-in issued for a phone. */
async function lastCode(server: DevServer, phone: string): Promise<string> {
  const reply = await fetch(`${server.url}/__control/otps?phone=${phone}`);
  const { otps } = (await reply.json()) as { otps: { code: string | number }[] };
  const last = otps[otps.length - 1];
  // An empty list throws. The order journey relies on this: it catches the error, treats it as an
  // empty string and asks again until a code exists.
  if (!last) throw new Error(`no code issued for ${phone}`);
  // The code may arrive as a number, while the form field is filled with text.
  return String(last.code);
}

/** Opens the app signed in as the branch and opens a menu row. */
async function openFromMenu(
  page: Page,
  openApp: (options?: { storage?: Record<string, string> }) => Promise<void>,
  server: DevServer,
  storage: Record<string, string>,
  row: 'offlineOrders' | 'qrCode',
): Promise<void> {
  // Language storage comes last in the spread, so its entries would win over the sign-in data on
  // an equal key.
  await openApp({ storage: { ...(await branchSignIn(server)), ...storage } });
  const shell = new ShellPage(page);
  await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
  await tap(shell.tab('menu'));
  const menu = new MenuPage(page);
  await tap(menu.row(row));
}

/** With E2E_SHOTS set, a picture of the page once its transition has ended, for a look at the layout. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Ten points equal one unit of money. In Arabic, 35 is 350 points; 10 in cash and 213 points
 * (21.3) leave 3.7, or 37 points. In English, 100 is 1000 points; 40 in cash and 600 points leave
 * nothing. The strings in `amount` are compared with input fields, the numbers with the order held
 * by the server.
 */
const languages = [
  {
    name: 'Arabic',
    storage: {},
    title: 'الطلبات الاوفلاين',
    // Typed on an Arabic keyboard; 35 - (213 / 10 + 10) is 3.6999999999999993 in floating point.
    typed: { orderAmount: '٣٥', cash: '١٠', paidPoints: '٢١٣' },
    amount: { orderAmount: '35', amountByPoints: '350', cash: 10, paidPoints: 213 },
    remainingPoints: '37 نقاط',
    remainingCash: '3.7 ر.س',
    total: '35  ر.س',
    refunded: 'حالة الارجاع :في انتظار الادمن',
    refused: 'من فضلك ابحث quorvel Qr code فقط ',
  },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    title: 'Offline orders',
    typed: { orderAmount: '100', cash: '40', paidPoints: '600' },
    amount: { orderAmount: '100', amountByPoints: '1000', cash: 40, paidPoints: 600 },
    remainingPoints: '0 Points',
    remainingCash: '0.0 SAR',
    total: '100  SAR',
    refunded: 'Refund status : Waiting Admin',
    refused: 'Please search quorvel Qr code only',
  },
] as const;

for (const language of languages) {
  test(
    `branch (${language.name}): an in-shop order paid partly with points is recorded, opened and returned`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      // The ids are noted before anything is saved; the new order is later recognised as the one
      // whose id is not in this set.
      const before = new Set(server.state.data.offlineOrders.map((o) => o.id));
      await openFromMenu(page, openApp, server, language.storage, 'offlineOrders');
      const list = new OfflineOrdersPage(page);
      await list.screen.waitFor({ state: 'visible' });
      await expectText(list.title, language.title);
      await list.card(5002).waitFor({ state: 'visible' });
      await shot(page, `inshop-list-${language.name}`);

      await tap(list.addNew);
      const form = new AddOfflineOrderPage(page);
      await form.screen.waitFor({ state: 'visible' });
      await form.findCustomer('555000101', 'Sara Alqahtani');
      // The customer's 1200 points cover both runs, which spend 213 and 600 of them.
      expectEqual(await form.field('availablePoints').inputValue(), '1200.0', 'available points');
      const { typed, amount } = language;
      await fillIn(form.field('orderAmount'), typed.orderAmount);
      // The Arabic run types Arabic-Indic digits and must read back `35`, so the field has to
      // convert them to Western digits.
      expectEqual(await form.field('orderAmount').inputValue(), amount.orderAmount, 'order amount');
      expectEqual(await form.field('amountByPoints').inputValue(), amount.amountByPoints, 'amount by points');
      await fillIn(form.field('cash'), typed.cash);
      await fillIn(form.field('paidPoints'), typed.paidPoints);
      await expectText(form.remainingPoints, language.remainingPoints);
      await expectText(form.remainingCash, language.remainingCash);

      await tap(form.sendOtpButton);
      await form.banner.waitFor({ state: 'visible' });
      // The banner alone does not hand the test the code, so the server is polled. `lastCode`
      // throws while there is none, and the catch turns that into the empty string the condition
      // rejects.
      const code = await waitUntil(
        () => lastCode(server, '555000101').catch(() => ''),
        (value) => value !== '',
        'a code issued to the customer',
      );
      // The code field sits below the fold: a finger drags the form up to it.
      await fillIn(form.field('otp'), code, { by: 'touch', what: 'the code field' });
      await shot(page, `inshop-add-${language.name}`);
      await tap(form.saveButton);

      // A successful save leads back to the list without a further tap.
      await list.screen.waitFor({ state: 'visible' });
      // `?? null` turns the `undefined` of an unsuccessful `find` into the `null` that the
      // condition tests for.
      const created = await waitUntil(
        async () => server.state.data.offlineOrders.find((o) => !before.has(o.id)) ?? null,
        (order) => order !== null,
        'the order recorded at the stand-in',
      );
      // The condition above already rules out null while running; this check narrows the type for
      // the lines below.
      if (!created) throw new Error('no order recorded');
      // The form fields hold text, but the server must have stored numbers: 213 and 10 in the
      // Arabic run, 600 and 40 in the English one.
      expectEqual(created.payed_points, amount.paidPoints, 'points paid');
      expectEqual(created.payed_money, amount.cash, 'cash paid');
      await list.card(created.id).waitFor({ state: 'visible' });

      await tap(list.card(created.id));
      const details = new OfflineOrderDetailsPage(page);
      await details.screen.waitFor({ state: 'visible' });
      await expectText(details.text('customerName'), 'Sara Alqahtani');
      await expectText(details.text('total'), language.total);
      await expectText(details.text('paymentPoints'), String(amount.paidPoints));
      await expectText(details.text('status'), 'completed');
      await shot(page, `inshop-details-${language.name}`);
      await tap(details.back);

      // The return starts from the order's entry in the list, not from its details, and goes
      // through a confirmation dialog.
      await tap(list.returnButton(created.id));
      await list.returnDialog.waitFor({ state: 'visible' });
      await shot(page, `inshop-return-${language.name}`);
      await tap(list.returnYes);
      await list.refundStatus(created.id).waitFor({ state: 'visible' });
      await expectText(list.refundStatus(created.id), language.refunded);
      await list.banner.waitFor({ state: 'visible' });
      // `created` is the object found in the server's state, not a copy, so its status is current
      // as long as the server changes the order in place. It is read only after the screen shows
      // the refund status and the banner.
      expectEqual(created.status, 'refunded', 'status at the stand-in');
    },
  );

  test(
    `branch (${language.name}): a customer code read by the scanner finds the customer`,
    { devServer: true, timeoutMs: 90000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      await openFromMenu(page, openApp, server, language.storage, 'offlineOrders');
      const list = new OfflineOrdersPage(page);
      await tap(list.addNew);
      const form = new AddOfflineOrderPage(page);
      await form.screen.waitFor({ state: 'visible' });
      // A different number is typed first, so the value checked after the scan can only have come
      // from the scanner.
      await fillIn(form.field('search'), '999');

      await tap(form.scanButton);
      const scanner = new QrScannerPage(page);
      await scanner.screen.waitFor({ state: 'visible' });
      // The bare membership number is refused although it is the right customer's: the scanner
      // wants the full address. It must also stay open, so that another code can be read.
      await fillIn(scanner.codeInput, '20240102');
      await tap(scanner.readButton);
      await expectText(form.banner, language.refused);
      await scanner.screen.waitFor({ state: 'visible' });
      await shot(page, `inshop-scanner-${language.name}`);

      // The same number behind the API's own address is accepted, and its last path segment ends
      // up in the search field.
      await fillIn(scanner.codeInput, `${builtApiUrl()}/public/qr-client-data/20240102`);
      await tap(scanner.readButton);
      await scanner.screen.waitFor({ state: 'detached' });
      expectEqual(await form.field('search').inputValue(), '20240102', 'membership number from the code');
      // Scanning only fills the field; the search itself still takes a tap.
      await tap(form.searchButton);
      // The name arrives with the search result, so the input is polled until it holds the
      // expected customer.
      await waitUntil(
        () => form.field('name').inputValue(),
        (name) => name === 'Mohammed Alharbi',
        'the customer of the code',
      );
    },
  );

  test(
    `branch (${language.name}): the QR code page shows a code of the branch's address at the stand-in`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      await openFromMenu(page, openApp, server, language.storage, 'qrCode');
      const qr = new StoreQrPage(page);
      await qr.card.waitFor({ state: 'visible' });
      await expectText(qr.title, 'QR code');
      await shot(page, `inshop-qr-${language.name}`);
      // The code is decoded from the page and compared as text, so its drawing may change freely.
      // The final `11` is the number of the signed-in branch.
      expectEqual(await qr.decode(), `${builtApiUrl()}/public/qr-branch-data/11`, 'the code read from the page');
    },
  );
}
