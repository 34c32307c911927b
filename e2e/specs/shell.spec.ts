/*
 * Checks the signed-in tab shell from the outside: which page each tab shows, how a language
 * change reaches both layout and requests, what logout clears, and which menu rows a branch gets.
 * Each test puts a signed-in account into storage, opens the app and waits for the shell before
 * touching anything. Screen state is read through page objects, while the dev server's request
 * list shows what the app really sent. Pages that were left are expected to be gone from the DOM,
 * so the tests count elements as well as wait for the new page.
 */
import { expectEqual, expectText, tap, test, waitUntil } from '../harness';
import { AppRoot } from '../pages/AppRoot';
import { MenuPage } from '../pages/MenuPage';
import { SelectTypePage } from '../pages/SelectTypePage';
import { ShellPage } from '../pages/ShellPage';
import { server, signedIn } from '../standIn';

/** The splash, then the start screen. */
const START_MS = 800 + 2800 + 5000;

/**
 * `dir` is the direction expected on the app root. The tab titles are listed in the order in which
 * the first test reads them: messages, alerts, finance, menu.
 */
const languages = [
  { name: 'Arabic', storage: {}, dir: 'rtl', tabs: ['الرسائل', 'التنبيهات', 'المالية', 'القائمة'], home: 'الرئيسية' },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    dir: 'ltr',
    tabs: ['Messages', 'Alerts', 'Finance', 'Menu'],
    home: 'Home',
  },
] as const;

for (const language of languages) {
  test(
    `store (${language.name}): the shell opens on Home and each tab opens its page`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      await openApp({ storage: { ...(await signedIn(server(devServer), 'store')), ...language.storage } });
      const shell = new ShellPage(page);
      await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
      expectEqual(await new AppRoot(page).direction(), language.dir, 'root direction');
      await expectText(shell.homeLabel, language.home);
      expectEqual(await shell.homeButton.getAttribute('aria-selected'), 'true', 'Home selected');
      // Promise.all keeps the order of the keys whichever read finishes first, so the joined
      // string checks wording and order together, as in 'Messages | Alerts | Finance | Menu'.
      const names = await Promise.all(
        (['messages', 'alerts', 'finance', 'menu'] as const).map((tab) => shell.tab(tab).innerText()),
      );
      expectEqual(names.join(' | '), language.tabs.join(' | '), 'tab titles');

      await tap(shell.tab('messages'));
      await shell.ticket(201).waitFor({ state: 'visible' });
      await tap(shell.tab('alerts'));
      await shell.notification(601).waitFor({ state: 'visible' });
      // Read after the alerts page has shown its item, so the switch is over. Zero means the old
      // page was removed, not hidden.
      expectEqual(await shell.messagesPage.count(), 0, 'messages page after leaving it');
      await tap(shell.tab('finance'));
      await shell.financeFigure('facilityAccount', 'total').waitFor({ state: 'visible' });
      expectEqual(await shell.tab('finance').getAttribute('aria-selected'), 'true', 'Finance selected');
      await tap(shell.tab('menu'));
      await new MenuPage(page).storeName.waitFor({ state: 'visible' });
      await tap(shell.homeButton);
      await shell.homePage.waitFor({ state: 'visible' });
      expectEqual(await shell.menuPage.count(), 0, 'menu page after leaving it');
    },
  );
}

test(
  'store: the menu switches the app to English, left to right, and the next request says "en"',
  { devServer: true },
  async ({ page, openApp, devServer }) => {
    // No languageCode is stored, so this test starts in Arabic.
    await openApp({ storage: await signedIn(server(devServer), 'store') });
    const shell = new ShellPage(page);
    const root = new AppRoot(page);
    await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
    // Without this starting point the later 'ltr' would not prove that the menu caused the change.
    expectEqual(await root.direction(), 'rtl', 'direction before');
    await tap(shell.tab('menu'));
    const menu = new MenuPage(page);
    await expectText(menu.row('profile'), 'الحساب');

    await tap(menu.row('changeLanguage'));
    await menu.languageSheet.waitFor({ state: 'visible' });
    await tap(menu.englishRadio);
    await tap(menu.languageDone);
    await menu.languageSheet.waitFor({ state: 'detached' });

    // The sheet can be gone before the new direction is applied, so the direction is polled
    // instead of read once.
    await waitUntil(
      () => root.direction(),
      (dir) => dir === 'ltr',
      'the page turned left to right',
    );
    expectEqual((await root.documentLanguage()).lang, 'en', 'page language');
    await expectText(menu.row('profile'), 'Profile');
    await expectText(menu.row('logout'), 'Logout');
    await expectText(shell.tab('menu'), 'Menu');
    await expectText(shell.homeLabel, 'Home');
    // The profile row starts at the left edge now.
    const box = await menu.row('profile').boundingBox();
    // The icon stands in for the start of the row and only has to begin in its left half. In a row
    // 400 px wide at x 0, an icon at 16 passes and one at 360 fails.
    const icon = await menu.row('profile').locator('svg').first().boundingBox();
    if (!box || !icon || icon.x > box.x + box.width / 2) throw new Error('the row does not start at the left');

    // Empties the log in place, so a tickets request sent while the app was still Arabic cannot be
    // the one found below.
    devServer?.requests.splice(0);
    await tap(shell.tab('messages'));
    // `find` gives undefined when nothing matches. Turning that into null is what makes the wait
    // work, because undefined would pass the `!== null` test at the first try.
    const request = await waitUntil(
      async () => devServer?.requests.find((r) => r.path.endsWith('/chat/tickets')) ?? null,
      (r) => r !== null,
      'the tickets request',
    );
    // The keys are in lower case because Node lower-cases the names of incoming headers.
    expectEqual(request?.headers['accept-language'], 'en', 'Accept-Language');
    expectEqual(request?.headers['x-localization'], 'en', 'X-localization');
  },
);

test(
  'store: logout lands on the user-type screen, with nothing to go back to',
  { devServer: true },
  async ({ page, openApp, devServer }) => {
    // With onboarding marked as seen, the restart at the end leads to the user-type screen and not
    // to onboarding.
    await openApp({ storage: { ...(await signedIn(server(devServer), 'store')), boardingShowed: true } });
    const shell = new ShellPage(page);
    await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
    // Taken before the first navigation inside the shell. A pushed entry would raise the length, a
    // replaced one would not.
    const history = await page.evaluate(() => window.history.length);
    await tap(shell.tab('menu'));
    const menu = new MenuPage(page);
    await tap(menu.row('logout'));
    await menu.logoutDialog.waitFor({ state: 'visible' });
    await tap(menu.logoutDone);

    const selectType = new SelectTypePage(page);
    await selectType.screen.waitFor({ state: 'visible' });
    // The new screen can be visible while the old one is still leaving, so the shell's removal is
    // waited for.
    await waitUntil(
      () => shell.screen.count(),
      (n) => n === 0,
      'the tab shell left the stack',
    );
    expectEqual(await menu.screen.count(), 0, 'menu pages kept');
    // No browser history entry was added: back leaves the app rather than returning to the menu.
    expectEqual(await page.evaluate(() => window.history.length), history, 'history entries');
    const stored = await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userType')]);
    // getItem gives null only for a missing key, so a token left as an empty string would fail
    // here. Comparing JSON compares the two arrays by content.
    expectEqual(JSON.stringify(stored), JSON.stringify([null, null]), 'token and user type');

    // A restart opens the user-type screen, not the shell.
    await page.reload();
    await selectType.screen.waitFor({ state: 'visible', timeout: START_MS });
    expectEqual(await shell.screen.count(), 0, 'tab shell after a restart');
    // Nothing went out signed out, before or after the restart.
    const signedOut = (devServer?.requests ?? []).filter((r) =>
      /^bearer (null|undefined)?$/i.test(r.headers.authorization ?? 'x'),
    );
    // The filter picks out headers such as 'Bearer null' and 'Bearer undefined', in any letter
    // case. A request with no authorization header becomes 'x' and is not counted. Comparing the
    // paths instead of a number lets a failure name the calls.
    expectEqual(JSON.stringify(signedOut.map((r) => r.path)), '[]', 'calls sent without a token');
  },
);

for (const language of languages) {
  test(
    `branch (${language.name}): the store-only menu rows are absent`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      await openApp({ storage: { ...(await signedIn(server(devServer), 'branch11')), ...language.storage } });
      const shell = new ShellPage(page);
      await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('menu'));
      const menu = new MenuPage(page);
      // Logout is the last row expected, so waiting for it comes before reading the list of keys.
      await menu.row('logout').waitFor({ state: 'visible' });
      // The whole list is compared in order, so an extra row fails just as a missing or moved one
      // does.
      expectEqual(
        (await menu.rowKeys()).join(' '),
        'profile orders stock qrCode offlineOrders rate contactUs terms aboutUs changeLanguage logout',
        'rows',
      );
      await tap(shell.tab('finance'));
      // A branch gets figures under branchAccount where the store test above looks for
      // facilityAccount.
      await shell.financeFigure('branchAccount', 'online').waitFor({ state: 'visible' });
    },
  );
}
