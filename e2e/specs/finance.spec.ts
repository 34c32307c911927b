/*
 * Walks a store and a branch through their money screens in a browser: takings, commissions,
 * transfer requests and the bank account. Most expected figures aren't fixed in the tests:
 * `serverView` asks the dev server for them with the same session and language as the app, and the
 * page objects are compared with that reply. Tests that change data take a reading or a count
 * first and then check the difference, so their steps build on each other and must stay in order.
 * The whole set runs once for each language.
 */
import type { Locator, Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import type { ScrollInput } from '../harness';
import { BankAccountPage } from '../pages/BankAccountPage';
import { BranchAccountPage } from '../pages/BranchAccountPage';
import { CommissionsPage } from '../pages/CommissionsPage';
import { FacilityAccountPage } from '../pages/FacilityAccountPage';
import { MenuPage } from '../pages/MenuPage';
import { ProfitsPage } from '../pages/ProfitsPage';
import { ShellPage } from '../pages/ShellPage';
import { signedIn } from '../standIn';

/** The splash, then the tab shell. */
const START_MS = 800 + 2800 + 5000;
/** The payment page's 2-second return, with room for a busy machine. */
const RETURN_MS = 15000;
/**
 * When unset, `shot` returns at once, so an ordinary run skips both the pictures and the pauses
 * that go with them.
 */
const SHOTS = process.env.E2E_SHOTS;
/** A one-pixel PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The part of a sign-in these helpers need: both values are stored for the app, and the token also
 * authorises the direct requests of `serverView`.
 */
interface Session {
  token: string;
  userType: string;
}

/**
 * Narrows the harness's nullable server to a usable one. A test that calls this has to be declared
 * with `devServer: true`; otherwise it stops here with a clear message.
 */
function stand(server: DevServer | null): DevServer {
  if (!server) throw new Error('this journey needs the stand-in server');
  return server;
}

/** What the stand-in answers the signed-in merchant at `path`, in `lang`. */
async function serverView<T>(server: DevServer, session: Session, path: string, lang: string): Promise<T> {
  // The language header matters because replies can hold translated text, such as bank names and
  // statuses, which is compared with the screen.
  const reply = await fetch(`${server.url}/api/v2/${path}`, {
    headers: { authorization: `Bearer ${session.token}`, 'accept-language': lang },
  });
  // The cast is checked by nothing at run time, so `T` has to be kept in step with the server's
  // reply.
  return (await reply.json()) as T;
}

/**
 * Opens the app already signed in by placing the session in its storage, which spares each test
 * the login form. The caller's entries are spread last and win over the session's on a clash.
 * Returns once the tab shell is visible, allowing 800 + 2800 + 5000 = 8600 ms for the start.
 */
async function openShell(
  page: Page,
  openApp: (options?: { storage?: Record<string, string> }) => Promise<void>,
  session: Session,
  storage: Record<string, string>,
): Promise<ShellPage> {
  await openApp({ storage: { token: session.token, userType: session.userType, ...storage } });
  const shell = new ShellPage(page);
  await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
  return shell;
}

/**
 * With E2E_SHOTS set, a picture of the page once its transition has ended and, given its last
 * element, one more scrolled there by the page's own scrolling.
 */
async function shot(page: Page, name: string, end?: Locator, by: ScrollInput = 'wheel'): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // Without a last element there is one picture; with it a second one follows, saved under the
  // same name with `-end` added.
  if (!end) return;
  await scrollIntoViewByUser(end, { by, what: `the end of ${name}` });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}-end.png` });
}

/**
 * The amounts are `unknown` because the test turns them into text with `String` and compares that,
 * so a number and a string both work.
 */
interface StoreFinance {
  data: {
    total: unknown;
    available: unknown;
    clientsCount: number;
    currency: string;
    branches: { name: string; total: unknown }[];
  };
}
/**
 * The outer `data` holds the totals and the inner one the list, hence `data.data` in the tests.
 * The tests treat entry 0 as the newest.
 */
interface Dues {
  data: { confirmed: number; pending: number; required: number; data: { id: number; value: number; status: string }[] };
}
/**
 * Both takings must be numbers here, since the test calls `toFixed` on them.
 */
interface BranchFinance {
  data: { online: number; offline: number; clientsCount: number; currency: string };
}

/**
 * `lang` goes to the server with direct requests and `storage` sets the app's language. The two
 * must agree, or the screen would be compared with text in the other language. The remaining
 * entries are the messages the app is expected to show.
 */
const languages = [
  {
    name: 'Arabic',
    lang: 'ar',
    storage: {},
    invalidAmount: 'ادخل رقم صحيح',
    required: 'مطلوب',
    sar: 'ر.س',
    needsImage: 'أرفق إيصال التحويل.',
    payoutSent: 'تم إرسال طلب التحويل.',
    recorded: 'تم تسجيل الدفعة.',
  },
  {
    name: 'English',
    lang: 'en',
    storage: { languageCode: 'en' },
    invalidAmount: 'Enter valid number',
    required: 'required',
    sar: 'SAR',
    needsImage: 'Attach the transfer receipt.',
    payoutSent: 'Your transfer request has been sent.',
    recorded: 'Your payment has been recorded.',
  },
] as const;

for (const language of languages) {
  test(
    `finance, store (${language.name}): Finance shows the takings and the branches; commissions are paid by transfer and online`,
    { devServer: true, timeoutMs: 150000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      const session = await signedIn(server, 'store');
      const shell = await openShell(page, openApp, session, language.storage);
      await tap(shell.tab('finance'));

      const finance = new FacilityAccountPage(page);
      // Supplies the expected values for the screen, so a change in the seeded takings needs no
      // change here.
      const figures = await serverView<StoreFinance>(server, session, 'store/profits/collected', language.lang);
      const { currency } = figures.data;
      await expectText(finance.total, `${String(figures.data.total)} ${currency}`);
      await expectText(finance.available, `${String(figures.data.available)} ${currency}`);
      await expectText(finance.clients, String(figures.data.clientsCount));
      // The rows are counted once, without polling; the text checks above have already waited for
      // the figures to be on screen.
      expectEqual(await finance.branchRows.count(), figures.data.branches.length, 'branch rows');
      for (const [index, branch] of figures.data.branches.entries()) {
        await expectText(finance.branchName(index), branch.name);
        await expectText(finance.branchTotal(index), String(branch.total));
      }
      await shot(page, `finance-store-${language.name}`, finance.branchRows.last());

      await tap(finance.commissions);
      const commissions = new CommissionsPage(page);
      // The baseline for the rest of this test. The transfer of 100 must raise `pending` by 100
      // and add one card, and the online payment of 100 must lower `required` by 100.
      const before = await serverView<Dues>(server, session, 'store/dues', language.lang);
      await expectText(commissions.confirmed, String(before.data.confirmed));
      await expectText(commissions.pending, String(before.data.pending));
      await expectText(commissions.wanted, String(before.data.required));
      await waitUntil(
        () => commissions.cards.count(),
        (n) => n === before.data.data.length,
        'commission cards',
      );
      await shot(page, `finance-commissions-${language.name}`, commissions.cards.last(), 'touch');
      // The last card's receipt, full screen.
      await tap(commissions.attachment(before.data.data.length - 1), { by: 'touch', what: 'the last receipt' });
      await commissions.imageViewer.waitFor({ state: 'visible' });
      await tap(page.getByTestId('imageViewer.close.button'), { what: 'the viewer close' });
      // The viewer has to be gone before the next tap, because it covers the screen that holds the
      // button.
      await commissions.imageViewer.waitFor({ state: 'detached' });

      // By transfer: a decimal is refused here, a transfer without its picture by the server.
      await tap(commissions.addNew);
      await commissions.addScreen.waitFor({ state: 'visible' });
      await fillIn(commissions.amount, '12.5');
      await tap(commissions.save);
      await expectText(commissions.amountError, language.invalidAmount);
      await fillIn(commissions.amount, '100');
      await tap(commissions.save);
      await expectText(commissions.banner, language.needsImage);

      // With the transfer's picture: recorded, and listed as pending.
      const chooser = page.waitForEvent('filechooser');
      // The listener for the file chooser is set up before this tap and awaited after it. Awaiting
      // it first would block forever on a tap that never comes, and listening afterwards could
      // miss the event.
      await tap(commissions.pictureBox);
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
      await commissions.pictureImage.waitFor({ state: 'visible' });
      await shot(page, `finance-add-commission-${language.name}`, commissions.save);
      await tap(commissions.save);
      await expectText(commissions.banner, language.recorded);
      await commissions.screen.waitFor({ state: 'visible' });
      // Polls because the list may be visible again before the new card has been added to it.
      await waitUntil(
        () => commissions.cards.count(),
        (n) => n === before.data.data.length + 1,
        'the new card',
      );
      // Read again from the server, since the status text of the new entry isn't known beforehand.
      // With an empty list the expected text becomes '?', which makes the check fail instead of
      // throwing on a missing entry.
      const recorded = await serverView<Dues>(server, session, 'store/dues', language.lang);
      await expectText(commissions.cardPart(0, 'status'), recorded.data.data[0]?.status ?? '?');
      await expectText(commissions.pending, String(before.data.pending + 100));

      // Online: the payment page, paid, returns to the history with the payment confirmed.
      await tap(commissions.addNew);
      await commissions.addScreen.waitFor({ state: 'visible' });
      await fillIn(commissions.amount, '100');
      await tap(commissions.payOnline);
      // Choosing online payment takes the picture box away, so the amount alone is enough to go
      // on.
      expectEqual(await commissions.pictureBox.count(), 0, 'picture box while paying online');
      await tap(commissions.save);
      await commissions.paymentScreen.waitFor({ state: 'visible' });
      await shot(page, `finance-payment-${language.name}`);
      await commissions.pressOnPaymentPage('pay');
      // The payment page leaves by itself after a delay, so this wait gets the longer `RETURN_MS`.
      await commissions.screen.waitFor({ state: 'visible', timeout: RETURN_MS });
      // The history being visible doesn't prove that the payment page has left the document. Going
      // on too early could send the next taps to a page that is still closing.
      await waitUntil(
        () => commissions.paymentScreen.count(),
        (n) => n === 0,
        'the payment page closed',
        RETURN_MS,
      );
      // Two payments of 100 have been made by now, yet the amount due falls by 100: with 500 due
      // at the start, 400 is expected. The transfer still counts as pending and doesn't reduce it.
      await expectText(commissions.wanted, String(before.data.required - 100));
      const paid = await serverView<Dues>(server, session, 'store/dues', language.lang);
      const newest = paid.data.data[0];
      if (!newest) throw new Error('no commission recorded');
      // Matching the id as well as the status shows that the top card is the payment just made,
      // not the earlier transfer.
      await expectText(commissions.cardPart(0, 'id'), `# ${newest.id}`);
      await expectText(commissions.cardPart(0, 'status'), newest.status);

      // Online again, cancelled: back on the add screen with the amount kept.
      await tap(commissions.addNew);
      await commissions.addScreen.waitFor({ state: 'visible' });
      // Here the payment method is chosen before the amount is typed, the reverse of the run
      // above.
      await tap(commissions.payOnline);
      await fillIn(commissions.amount, '100');
      await tap(commissions.save);
      await commissions.paymentScreen.waitFor({ state: 'visible' });
      await commissions.pressOnPaymentPage('cancel');
      await waitUntil(
        () => commissions.paymentScreen.count(),
        (n) => n === 0,
        'the payment page closed',
        RETURN_MS,
      );
      await commissions.addScreen.waitFor({ state: 'visible' });
      // The amount must survive the trip to the payment page and back, so the user can try again
      // without retyping it.
      expectEqual(await commissions.amount.inputValue(), '100', 'amount after a cancelled payment');
    },
  );

  test(
    `finance, store (${language.name}): a transfer request is refused below the minimum and listed once sent`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      const session = await signedIn(server, 'store');
      const shell = await openShell(page, openApp, session, language.storage);
      await tap(shell.tab('finance'));
      await tap(new FacilityAccountPage(page).profits);

      const profits = new ProfitsPage(page);
      // Waits for a first card so that `before` isn't taken from a list that is still empty while
      // loading.
      await waitUntil(
        () => profits.cards.count(),
        (n) => n > 0,
        'transfer cards',
      );
      const before = await profits.cards.count();
      await shot(page, `finance-profits-${language.name}`, profits.cards.last(), 'touch');
      await tap(profits.addNew);
      await profits.addScreen.waitFor({ state: 'visible' });
      // An amount below the minimum. The refusal must show a banner, leave the request screen open
      // and keep the typed 50.
      await fillIn(profits.amount, '50');
      await tap(profits.save);
      await profits.banner.waitFor({ state: 'visible' });
      await profits.addScreen.waitFor({ state: 'visible' });
      expectEqual(await profits.amount.inputValue(), '50', 'amount after a refusal');

      await fillIn(profits.amount, '250');
      await tap(profits.save);
      await expectText(profits.banner, language.payoutSent);
      // Exactly one more card than at the start. This also shows that the refused request for 50
      // added nothing: with 3 cards before, 5 would fail as well as 3.
      await waitUntil(
        () => profits.cards.count(),
        (n) => n === before + 1,
        'the new transfer listed',
      );
      await expectText(profits.cardPart(0, 'amount'), `250 ${language.sar}`);
      expectEqual(await profits.addScreen.count(), 0, 'request screen after success');
    },
  );

  test(
    `finance, store (${language.name}): the bank account is changed and shown after the reload`,
    { devServer: true, timeoutMs: 90000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      const session = await signedIn(server, 'store');
      const shell = await openShell(page, openApp, session, language.storage);
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('bankAccount'));

      const bank = new BankAccountPage(page);
      await bank.form.waitFor({ state: 'visible' });
      const banks = await serverView<{ data: { bank_id: number; name: string }[] }>(
        server,
        session,
        'all-banks',
        language.lang,
      );
      const first = banks.data.find((b) => b.bank_id === 1);
      const third = banks.data.find((b) => b.bank_id === 3);
      // Stops with a plain message if the seed data lacks either bank, and lets the compiler treat
      // both as present below.
      if (!first || !third) throw new Error('seeded banks missing');
      await expectText(bank.bankText, first.name);
      expectEqual(await bank.iban.inputValue(), 'SA0380000000608010167519', 'stored IBAN');
      await shot(page, `finance-bank-${language.name}`, bank.save);

      // An emptied IBAN must be refused at its own field. The bank is still the old one here, so
      // the error can't come from the change that follows.
      await fillIn(bank.iban, '');
      await tap(bank.save);
      await expectText(bank.ibanError, language.required);

      await tap(bank.bank);
      await tap(bank.bankOption(3));
      await expectText(bank.bankText, third.name);
      await fillIn(bank.iban, 'SA4420000001234567891234');
      await tap(bank.save);
      // The same English text is expected in both languages, which is why it isn't part of the
      // `languages` entries.
      await expectText(bank.banner, 'Bank Account details changed successfully');
      // The form is awaited again because the details are loaded afresh after saving; the checks
      // below then read reloaded values, not what was typed.
      await bank.form.waitFor({ state: 'visible' });
      await expectText(bank.bankText, third.name);
      expectEqual(await bank.iban.inputValue(), 'SA4420000001234567891234', 'IBAN after the reload');
      // Looks straight into the server's state, so the change is proven where it is stored and not
      // just on screen.
      const stored = server.state.data.bankAccounts.find((a) => a.store_id === 1);
      expectEqual(stored?.bank_id, 3, 'stored bank');
    },
  );

  test(
    `finance, branch (${language.name}): Finance shows the online and in-shop takings and the clients`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      // A branch signs in here instead of the store, and its Finance tab has a page object and an
      // endpoint of its own.
      const session = await signedIn(server, 'branch11');
      const shell = await openShell(page, openApp, session, language.storage);
      await tap(shell.tab('finance'));
      const figures = await serverView<BranchFinance>(
        server,
        session,
        'branch/online-payment/collected-money',
        language.lang,
      );
      const finance = new BranchAccountPage(page);
      const { currency } = figures.data;
      // Branch takings are shown with two decimals, so 1200 is expected as 1200.00. The store's
      // figures above are compared as the server sends them.
      await expectText(finance.online, `${figures.data.online.toFixed(2)} ${currency}`);
      await expectText(finance.offline, `${figures.data.offline.toFixed(2)} ${currency}`);
      await expectText(finance.clients, String(figures.data.clientsCount));
      await shot(page, `finance-branch-${language.name}`);
    },
  );
}
