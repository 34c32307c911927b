/*
 * Walks the menu's ratings, contact, terms and about pages in a browser, once in Arabic and once
 * in English. Each journey signs in through the dev server, hands the resulting storage to
 * `openApp` and moves on by page objects. The `languages` table supplies both the storage that
 * selects the language and the wording the assertions expect. The server is also used directly:
 * `control` changes the data it serves and `recorded` reads back the requests it received. A
 * change made with `control` has to come before the page that shows the data is opened.
 */
import type { Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import { ContactPage, RatePages, TermsPages } from '../pages/InfoPages';
import { MenuPage } from '../pages/MenuPage';
import { ShellPage } from '../pages/ShellPage';
import { Toast } from '../pages/Toast';
import { signedIn } from '../standIn';

/**
 * The parts add up to 8600 ms, the limit `openMenu` gives the shell to appear after the app is
 * opened.
 */
const START_MS = 800 + 2800 + 5000;
const SHOTS = process.env.E2E_SHOTS;
/**
 * Computed styles report an opaque colour as `rgb(r, g, b)` with these spaces, and the banner
 * check compares whole strings.
 */
const BANNER_RED = 'rgb(244, 67, 54)';

/**
 * Narrows the nullable fixture once per journey. A test declared without `devServer: true` stops
 * here with a clear message rather than on a null access further on.
 */
function stand(server: DevServer | null): DevServer {
  if (!server) throw new Error('this journey needs the stand-in server');
  return server;
}

async function control(server: DevServer, path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused change ends the journey at its set-up, instead of letting a later assertion fail on
  // data that was never changed.
  if (!reply.ok) throw new Error(`control ${path} refused (${reply.status})`);
}

/**
 * The path is a query value, so it is encoded. The method is part of the result because callers
 * count only the POSTs among the requests.
 */
async function recorded(server: DevServer, path: string): Promise<{ method: string; body: string }[]> {
  const reply = await fetch(`${server.url}/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { requests: { method: string; body: string }[] }).requests;
}

/** With E2E_SHOTS set, a picture of the page once its transition has ended, for a look at the layout. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens the app signed in and shows the menu. */
async function openMenu(
  page: Page,
  openApp: (options?: { storage?: Record<string, string> }) => Promise<void>,
  storage: Record<string, string>,
): Promise<MenuPage> {
  await openApp({ storage });
  const shell = new ShellPage(page);
  // Only this first wait carries the long limit, because it spans the whole start of the app. The
  // waits after it use the default.
  await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
  await tap(shell.tab('menu'));
  const menu = new MenuPage(page);
  await menu.screen.waitFor({ state: 'visible' });
  return menu;
}

async function back(page: Page): Promise<void> {
  // `last()` narrows the match to one element, the last in document order, even if more than one
  // page has a back button in the DOM.
  await tap(page.getByTestId('appBar.back.button').last(), { what: 'back' });
}

/**
 * Arabic stores no `languageCode`, so its run also checks which language the app uses without one.
 * The month patterns differ: Arabic accepts the twelve full month names, English any three-letter
 * form such as `Jan 05,2024`. Both want a two-digit day and no space after the comma.
 */
const languages = [
  {
    name: 'Arabic',
    storage: {},
    facility: 'تقييمات المنشأة',
    branch: 'تقييمات الفرع',
    month: /^(يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر) \d{2},\d{4}$/,
    required: 'مطلوب',
    tooLong: 'علي الاكثر 100 حرف',
    sent: 'شكرا لك، تم إرسال رسالتك.',
    couldNotLaunch: 'غير قادر علي فتح javascript:alert(1)',
    terms: ['الشروط', 'الاحكام'],
    about: 'معلومات عنا',
    termsText: 'يلتزم التاجر',
    conditions: 'تستحق العمولات شهريا، وتتم تسوية النقاط المستبدلة داخل المتجر مع المنصة.',
  },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    facility: 'Facility rates',
    branch: 'Branch rates',
    month: /^[A-Z][a-z]{2} \d{2},\d{4}$/,
    required: 'required',
    tooLong: 'at most 100 characters',
    sent: 'Thank you, your message has been sent.',
    couldNotLaunch: 'Could not launch javascript:alert(1)',
    terms: ['Terms', 'Conditions'],
    about: 'About us',
    termsText: 'Merchants keep',
    conditions: 'Commissions are due monthly; points redeemed in shop are settled with the platform.',
  },
] as const;

// Four tests are registered per language, eight in total. The language name in each title keeps
// them apart.
for (const language of languages) {
  test(
    `store (${language.name}): the rate summary opens the ratings with stars, dates and comments`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      // The language entry is spread after the sign-in data, so it would win if both held the same
      // key.
      const menu = await openMenu(page, openApp, { ...(await signedIn(server, 'store')), ...language.storage });
      await tap(menu.row('rate'));
      const rate = new RatePages(page);
      await expectText(rate.title, language.facility);
      await expectText(rate.value, '3.8');
      await shot(page, `rate-${language.name}`);
      await tap(rate.card);
      await rate.cardPart(0, 'name').waitFor({ state: 'visible' });
      // `count()` reads once and does not retry, which is why the first card's name is awaited
      // before it.
      expectEqual(await rate.cards().count(), 6, 'rating cards of the store');
      // The stars are drawn a moment after the card's texts.
      await waitUntil(
        () => rate.fullStars(0),
        (n) => n === 5,
        'stars of the newest rating: 5',
      );
      await waitUntil(
        () => rate.fullStars(5),
        (n) => n === 3,
        'stars of the oldest rating: 3',
      );
      const date = await rate.cardPart(0, 'date').innerText();
      // Only the shape of the date is checked, so the test does not depend on which day the rating
      // carries.
      if (!language.month.test(date)) throw new Error(`rating date "${date}" is not "MMM dd,yyyy"`);
      await expectText(rate.cardPart(0, 'comment'), 'Best cappuccino in Riyadh.');
      // The third card has no comment but must still have the comment element, with empty text. If
      // the element were absent, `innerText()` would wait for it and time out.
      expectEqual(await rate.cardPart(2, 'comment').innerText(), '', 'the comment line of a rating without one');
      await shot(page, `ratings-${language.name}`);
    },
  );

  test(
    `branch (${language.name}): "Branch rates" and only its own ratings`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      const menu = await openMenu(page, openApp, { ...(await signedIn(server, 'branch11')), ...language.storage });
      await tap(menu.row('rate'));
      const rate = new RatePages(page);
      await expectText(rate.title, language.branch);
      await expectText(rate.value, '3.7');
      await tap(rate.card);
      await rate.cardPart(0, 'name').waitFor({ state: 'visible' });
      // The same page shows the store account six cards; the branch account must see three.
      expectEqual(await rate.cards().count(), 3, 'rating cards of branch 11');
    },
  );

  test(
    `store (${language.name}): contact information, links and the contact form`,
    { devServer: true },
    async ({ page, context, openApp, devServer }) => {
      const server = stand(devServer);
      // Answers the Facebook address locally, so no network is needed. The route sits on the
      // context because the link opens in a new tab, which a route on `page` would not cover. It
      // must be in place before the tap.
      await context.route('https://facebook.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>page</p>' }),
      );
      const menu = await openMenu(page, openApp, { ...(await signedIn(server, 'store')), ...language.storage });
      await tap(menu.row('contactUs'));
      const contact = new ContactPage(page);
      await expectText(contact.phone, '+966920000000');
      await expectText(contact.email, 'support@quorvel.example');
      await shot(page, `contact-${language.name}`);

      // Listening starts before the tap; a tab that opened before the listener existed would be
      // missed.
      const opened = context.waitForEvent('page');
      await tap(contact.facebook);
      const tab = await opened;
      // A new tab can report a blank address at first, so its URL is polled instead of read once.
      await waitUntil(
        async () => tab.url(),
        (url) => url === 'https://facebook.com/quorvel',
        'the Facebook page in a new tab',
      );
      expectEqual(await tab.evaluate(() => window.opener === null), true, 'the new tab has no handle on the app');
      await tab.close();

      // Leave, change the contact data, come back.
      await control(server, 'info', { contact: { twitter: null, instagram: 'javascript:alert(1)', phone: null } });
      await back(page);
      await tap(menu.row('contactUs'));
      // Seeing the missing phone here proves the reopened page has loaded the changed contact
      // data, so the two link checks below run against the new values.
      await expectText(contact.phone, 'Not found');
      // Counted before either link is tapped, so the later comparison covers both the missing link
      // and the refused one.
      const pagesBefore = context.pages().length;
      await tap(contact.twitter);
      // An absent banner gives nothing to wait for, so a short pause gives a wrong one time to
      // appear before the count.
      await page.waitForTimeout(300);
      expectEqual(await page.getByTestId('feedback.banner.text').count(), 0, 'a banner after the missing Twitter link');
      await tap(contact.instagram);
      const banner = page.getByTestId('feedback.banner.text');
      await expectText(banner, language.couldNotLaunch);
      expectEqual(
        await page.getByTestId('feedback.banner.view').evaluate((e) => getComputedStyle(e).backgroundColor),
        BANNER_RED,
        'the refusal banner colour',
      );
      expectEqual(context.pages().length, pagesBefore, 'tabs after the refused link');

      await tap(contact.send);
      await expectText(contact.subjectError, language.required);
      await expectText(contact.messageError, language.required);
      // Three spaces must count as empty: the subject is still reported as required although the
      // message is now filled.
      await fillIn(contact.subject, '   ');
      await fillIn(contact.message, 'Hello');
      await tap(contact.send);
      await expectText(contact.subjectError, language.required);
      // 101 characters is one over the limit of 100. Send is not pressed again before the check,
      // so the error has to follow the typing itself.
      await fillIn(contact.subject, 's'.repeat(101));
      await expectText(contact.subjectError, language.tooLong);
      await fillIn(contact.subject, 'Opening hours');
      await shot(page, `contact-form-${language.name}`);
      await scrollIntoViewByUser(contact.send, { what: 'Send' });
      // Two quick clicks must lead to one message; the count of recorded POSTs below checks that.
      // The button is scrolled into view first by the harness's own gesture.
      await contact.send.dblclick();
      await expectText(new Toast(page).view, language.sent);
      await menu.screen.waitFor({ state: 'visible' });
      const posts = (await recorded(server, 'contact-us')).filter((r) => r.method === 'POST');
      expectEqual(posts.length, 1, 'contact messages sent');
      // The body is compared character for character: spaces go out as `%20`, not as the `+` that
      // `URLSearchParams` would write.
      expectEqual(posts[0]?.body, 'subject=Opening%20hours&message=Hello', 'the message sent');

      await tap(menu.row('contactUs'));
      await contact.subject.waitFor({ state: 'visible' });
      expectEqual(await contact.subject.inputValue(), '', 'the subject on reopening');
      expectEqual(await contact.message.inputValue(), '', 'the message on reopening');

      // From the keyboard: Shift+Enter adds a line to the message, Enter there sends the form.
      await fillIn(contact.subject, 'Hours');
      await fillIn(contact.message, 'Line one');
      await contact.message.press('Shift+Enter');
      await contact.message.pressSequentially('Line two');
      await contact.message.press('Enter');
      await menu.screen.waitFor({ state: 'visible' });
      const keyed = (await recorded(server, 'contact-us')).filter((r) => r.method === 'POST');
      // The recorded list still holds the earlier message at index 0, so the one sent by Enter is
      // at index 1. `%0A` is the line break from Shift+Enter.
      expectEqual(keyed[1]?.body, 'subject=Hours&message=Line%20one%0ALine%20two', 'the message sent by Enter');
    },
  );

  test(
    `branch (${language.name}): terms scrolled to their end, and about us`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      // Builds sixty numbered lines, the last ending in `60.`, so that the conditions text is
      // pushed far down and has to be scrolled to.
      const long = Array.from({ length: 60 }, (_, i) => `${language.termsText} ${i + 1}.`).join('\n');
      await control(server, 'info', { terms: { terms: long } });
      const menu = await openMenu(page, openApp, { ...(await signedIn(server, 'branch11')), ...language.storage });
      await tap(menu.row('terms'));
      const pages = new TermsPages(page);
      await expectText(pages.termsHeading, language.terms[0]);
      await expectText(pages.conditionsHeading, language.terms[1]);
      // Arabic scrolls by touch and English by wheel, so the two runs together cover both
      // gestures.
      await scrollIntoViewByUser(pages.conditionsText, {
        by: language.name === 'Arabic' ? 'touch' : 'wheel',
        what: 'the end of the conditions',
      });
      await expectText(pages.conditionsText, language.conditions);
      await shot(page, `terms-end-${language.name}`);
      await back(page);
      await tap(menu.row('aboutUs'));
      await pages.aboutLogo.waitFor({ state: 'visible' });
      await expectText(pages.aboutHeading, language.about);
      const about = await pages.aboutText.innerText();
      // The about text is not in the language table, so the check asks only that some text is
      // there.
      if (about.length === 0) throw new Error('the about text is empty');
      await shot(page, `about-${language.name}`);
    },
  );
}
