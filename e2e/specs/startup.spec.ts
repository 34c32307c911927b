/*
 * Checks what a launch shows for a given stored state: how long the splash holds, which screen
 * replaces it, and whether texts, direction and language agree. Each table entry becomes one test;
 * its storage goes to openApp, and page objects then read the screen. The first table goes from
 * the splash through onboarding to the user-type screen, the second checks only where the launch
 * lands. The first screen after the splash is awaited for the splash time plus 5000 ms, as nothing
 * else can show sooner.
 */
import { atRest, expectEqual, expectText, tap, test, waitUntil } from '../harness';
import { AppRoot } from '../pages/AppRoot';
import { HomePage } from '../pages/HomePage';
import { OnBoardingPage } from '../pages/OnBoardingPage';
import { SelectTypePage } from '../pages/SelectTypePage';
import { SplashPage } from '../pages/SplashPage';

/** The splash fades in over 800 ms and then stays 2800 ms. */
const SPLASH_MS = 800 + 2800;

/**
 * The entries also differ in how they leave onboarding, so Next is walked in Arabic and Skip is
 * tapped in English.
 */
const languages = [
  {
    name: 'nothing stored: Arabic, right to left',
    storage: {},
    dir: 'rtl',
    lang: 'ar',
    skip: 'تخطي',
    loginAs: 'الدخول بصفة',
    leaveBy: 'next',
  },
  {
    name: 'English stored: English, left to right',
    storage: { languageCode: 'en' },
    dir: 'ltr',
    lang: 'en',
    skip: 'Skip',
    loginAs: 'Login as',
    leaveBy: 'skip',
  },
] as const;

for (const language of languages) {
  test(`a fresh start shows the splash, then onboarding (${language.name})`, async ({ page, openApp }) => {
    await openApp({ storage: language.storage });
    const splash = new SplashPage(page);
    await splash.screen.waitFor({ state: 'visible' });
    const splashShown = Date.now();
    await splash.logo.waitFor({ state: 'visible' });

    const onBoarding = new OnBoardingPage(page);
    await onBoarding.screen.waitFor({ state: 'visible', timeout: SPLASH_MS + 5000 });
    const elapsed = Date.now() - splashShown;
    // The clock starts when the splash is first seen, which can be a little after it began, so 300
    // ms are forgiven: 3300 ms passes, 3299 fails.
    if (elapsed < SPLASH_MS - 300) throw new Error(`start screen after ${elapsed} ms, before the splash ran its time`);
    // The splash replaced itself: it is not kept under the start screen.
    await waitUntil(
      () => splash.screen.count(),
      (n) => n === 0,
      'the splash left the stack',
    );

    // The tab's icon: the page names it and it is served (no 404 on every load).
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // A relative href is resolved against the page's own address; a link without an href falls
    // back to /favicon.ico.
    const iconReply = await page.request.get(new URL(icon ?? '/favicon.ico', page.url()).href);
    expectEqual(`${iconReply.status()} ${iconReply.headers()['content-type']}`, '200 image/x-icon', 'the favicon');

    const root = new AppRoot(page);
    expectEqual(await root.direction(), language.dir, 'root direction');
    expectEqual((await root.documentLanguage()).dir, language.dir, 'page direction');
    expectEqual((await root.documentLanguage()).lang, language.lang, 'page language');
    await expectText(onBoarding.skipButton, language.skip);
    // Skip sits at the start side: the right edge in Arabic, the left in English.
    const box = await onBoarding.skipButton.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Without a box the fallbacks fail the check in both directions: 0 is not right of the middle,
    // and the full width is not left of it.
    const atStart = language.dir === 'rtl' ? (box?.x ?? 0) > width / 2 : (box?.x ?? width) < width / 2;
    if (!atStart) throw new Error(`Skip is not at the start side (x = ${box?.x})`);

    if (language.leaveBy === 'skip') {
      await tap(onBoarding.skipButton, { by: 'touch' });
    } else {
      // Next turns the pages one by one, each sliding whole into the window; after the last, the user type.
      for (const n of [2, 3] as const) {
        await tap(onBoarding.nextButton, { by: 'touch' });
        // During the slide the title can still lie partly outside the window, so its box is read
        // only once it rests.
        await atRest(onBoarding.title(n), `the title of page ${n}`);
        const title = await onBoarding.title(n).boundingBox();
        if (!title || title.x < 0 || title.x + title.width > width) throw new Error(`page ${n} is not in the window`);
      }
      // The loop's two taps led to pages 2 and 3; this third one leaves onboarding.
      await tap(onBoarding.nextButton, { by: 'touch' });
    }
    const selectType = new SelectTypePage(page);
    await selectType.screen.waitFor({ state: 'visible' });
    await waitUntil(
      async () => (await selectType.title.innerText()).trim(),
      (t) => t === language.loginAs,
      'caption',
    );
  });
}

/**
 * A stored token decides for Home whatever boardingShowed says; that flag matters only when there
 * is no token.
 */
const startScreens = [
  {
    name: 'onboarding seen, not signed in: the user-type screen',
    storage: { boardingShowed: true },
    screen: 'selectType',
  },
  { name: 'signed in: the tab shell on Home', storage: { token: 'e2e-token', boardingShowed: true }, screen: 'home' },
  { name: 'signed in before onboarding was seen: still Home', storage: { token: 'e2e-token' }, screen: 'home' },
] as const;

for (const start of startScreens) {
  test(`start screen, ${start.name}`, async ({ page, openApp }) => {
    await openApp({ storage: start.storage });
    if (start.screen === 'home') {
      const home = new HomePage(page);
      await home.screen.waitFor({ state: 'visible', timeout: SPLASH_MS + 5000 });
      await expectText(home.title, 'الرئيسية');
    } else {
      const selectType = new SelectTypePage(page);
      await selectType.screen.waitFor({ state: 'visible', timeout: SPLASH_MS + 5000 });
    }
    // Counted once the expected screen is visible, because count() does not wait and would also
    // give 0 before anything had loaded.
    expectEqual(await new OnBoardingPage(page).screen.count(), 0, 'onboarding screens');
  });
}
