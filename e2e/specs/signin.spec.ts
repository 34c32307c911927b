import { say, texts } from '../../devserver/texts';
import type { Locator, Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import { AppRoot } from '../pages/AppRoot';
import { HomePage } from '../pages/HomePage';
import { HomeStoreCard } from '../pages/HomeStoreCard';
import { LoginPage } from '../pages/LoginPage';
import { OnBoardingPage } from '../pages/OnBoardingPage';
import { ResetPasswordPage } from '../pages/ResetPasswordPage';
import { SelectTypePage } from '../pages/SelectTypePage';
import { SendOtpPage } from '../pages/SendOtpPage';
import { SplashPage } from '../pages/SplashPage';
import { Toast } from '../pages/Toast';
import { VerifyCodePage } from '../pages/VerifyCodePage';
import { shot } from '../standIn';

/** The splash fades in over 800 ms and then stays 2800 ms. */
const SPLASH_WAIT_MS = 800 + 2800 + 5000;

/**
 * `lang` does several jobs: it picks the account name and the server text to expect, and it keeps
 * the screenshot names apart. The Arabic run stores no language and depends on the app's default.
 */
const languages = [
  {
    name: 'Arabic',
    storage: {},
    lang: 'ar',
    dir: 'rtl',
    login: 'تسجيل دخول',
    passwordChanged: 'تم تغيير كلمة المرور بنجاح',
  },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    lang: 'en',
    dir: 'ltr',
    login: 'Login',
    passwordChanged: 'Password changed successfully',
  },
] as const;

/**
 * `card` decides which user-type card is tapped, while `kind` only goes into titles and screenshot
 * names. The keyboard test reads the store by position, so it has to stay first.
 */
const accounts = [
  {
    kind: 'store',
    card: 'facility',
    phone: '500000001',
    password: 'Store@123',
    name: { en: 'Qahwa House', ar: 'بيت القهوة' },
  },
  {
    kind: 'branch',
    card: 'branch',
    phone: '500000011',
    password: 'Branch1@123',
    name: { en: 'Olaya branch', ar: 'فرع العليا' },
  },
] as const;

/** The one-time codes the stand-in issued for a phone, newest last. */
async function issuedCodes(server: DevServer, phone: string): Promise<string[]> {
  const reply = await fetch(`${server.url}/__control/otps?phone=${encodeURIComponent(phone)}`);
  const body = (await reply.json()) as { otps: { purpose: string; code: string }[] };
  return body.otps.filter((otp) => otp.purpose === 'reset-password').map((otp) => otp.code);
}

/** From a start with onboarding seen: the store card, Continue, and the login screen once it shows. */
async function loginAsStore(page: Page): Promise<LoginPage> {
  const selectType = new SelectTypePage(page);
  // The app must have been opened with boardingShowed set. Otherwise onboarding comes first and
  // this wait runs out after 8600 ms.
  await selectType.screen.waitFor({ state: 'visible', timeout: SPLASH_WAIT_MS });
  await tap(selectType.facilityCard);
  await tap(selectType.continueButton);
  const login = new LoginPage(page);
  await login.screen.waitFor({ state: 'visible' });
  return login;
}

/** Taps a field and types on the keyboard, as a merchant does; the text must land in that field. */
async function tapAndType(page: Page, field: Locator, text: string, what: string): Promise<void> {
  await tap(field, { by: 'touch', what });
  // The keys go to whatever element has focus, not to `field`. If the tap loses the focus, the
  // field's value comes out short or empty and the comparison below fails.
  await page.keyboard.type(text);
  expectEqual(await field.inputValue(), text, what);
}

for (const language of languages) {
  for (const account of accounts) {
    test(
      `first run as a ${account.kind} (${language.name}): onboarding, user type, a refused and a good sign-in`,
      { devServer: true },
      async ({ page, openApp }) => {
        // The storage holds no boardingShowed, which is what makes this a first run and brings up
        // onboarding after the splash.
        await openApp({ storage: language.storage });
        await new SplashPage(page).screen.waitFor({ state: 'visible' });

        const onBoarding = new OnBoardingPage(page);
        await onBoarding.screen.waitFor({ state: 'visible', timeout: SPLASH_WAIT_MS });
        // The English title is expected in the Arabic run too.
        await expectText(onBoarding.title(1), 'Shop Online Products');
        await shot(page, `onboarding-${language.lang}`);
        await tap(onBoarding.skipButton);

        const selectType = new SelectTypePage(page);
        await selectType.screen.waitFor({ state: 'visible' });
        await tap(account.card === 'branch' ? selectType.branchCard : selectType.facilityCard);
        // Scrolling first means the screenshot shows the button that is tapped next.
        await scrollIntoViewByUser(selectType.continueButton);
        await shot(page, `selecttype-${account.kind}-${language.lang}`);
        await tap(selectType.continueButton);

        const login = new LoginPage(page);
        await login.screen.waitFor({ state: 'visible' });
        await expectText(login.submitButton, language.login);
        // The country list has loaded: the box shows the default key.
        await expectText(login.countryCode, '+966');
        expectEqual(await new AppRoot(page).direction(), language.dir, 'direction');

        // A refused sign-in has to leave the user on the login with the phone still filled in, as
        // the second attempt below enters nothing but the password.
        await login.signIn(account.phone, 'Wrong@123');
        await expectText(new Toast(page).view, say(texts.wrongLogin, language.lang));
        await login.screen.waitFor({ state: 'visible' });

        await fillIn(login.passwordInput, account.password);
        await scrollIntoViewByUser(login.submitButton);
        await shot(page, `login-${account.kind}-${language.lang}`);
        await tap(login.submitButton);
        const home = new HomePage(page);
        await home.screen.waitFor({ state: 'visible' });
        // Home shows the account that signed in.
        await expectText(new HomeStoreCard(page).name, account.name[language.lang]);
        // Home can be visible while the login is still leaving, so its removal is polled. After
        // that a single count is enough for the user-type screen beneath it.
        await waitUntil(
          () => login.screen.count(),
          (n) => n === 0,
          'the login left the stack',
        );
        expectEqual(await selectType.screen.count(), 0, 'user-type screens left');
      },
    );
  }

  test(
    `forgot password (${language.name}): a code from the stand-in, a new password, a sign-in with it`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      // Besides failing early, this check gives issuedCodes a definite server in place of an
      // optional one.
      if (!devServer) throw new Error('no stand-in');
      await openApp({ storage: { ...language.storage, boardingShowed: true } });
      const login = await loginAsStore(page);
      await tap(login.forgetPasswordButton);

      const sendOtp = new SendOtpPage(page);
      await sendOtp.screen.waitFor({ state: 'visible' });
      await fillIn(sendOtp.phoneInput, '500000001');
      await scrollIntoViewByUser(sendOtp.continueButton);
      await shot(page, `sendotp-${language.lang}`);
      await tap(sendOtp.continueButton);

      const verify = new VerifyCodePage(page);
      await verify.screen.waitFor({ state: 'visible' });
      // Waiting for a length of exactly 1 covers the time until the code is issued, and it would
      // also fail if one tap on Continue had asked for two codes.
      const codes = await waitUntil(
        () => issuedCodes(devServer, '500000001'),
        (list) => list.length === 1,
        'one code issued',
      );
      // The count-down runs.
      const first = await verify.count.innerText();
      await waitUntil(
        () => verify.count.innerText(),
        (text) => text !== first,
        'the count-down moved',
      );
      // The list is known to hold one code here, so the empty fallback is there for the type
      // checker.
      await fillIn(verify.codeInput, codes[0] ?? '');
      await scrollIntoViewByUser(verify.continueButton);
      await shot(page, `verifycode-${language.lang}`);
      await tap(verify.continueButton);

      const reset = new ResetPasswordPage(page);
      await reset.screen.waitFor({ state: 'visible' });
      await fillIn(reset.passwordInput, 'Fresh@1234');
      await fillIn(reset.confirmationInput, 'Fresh@1234');
      await scrollIntoViewByUser(reset.continueButton);
      await shot(page, `resetpassword-${language.lang}`);
      await tap(reset.continueButton);

      await expectText(new Toast(page).view, language.passwordChanged);
      // The reset ends on the login, not on Home: the new password has not signed anyone in yet.
      await login.screen.waitFor({ state: 'visible' });
      // The three screens may leave at different moments, so they are counted together until one
      // read gives 0, 0, 0.
      await waitUntil(
        () => Promise.all([sendOtp.screen.count(), verify.screen.count(), reset.screen.count()]),
        (counts) => counts.every((n) => n === 0),
        'the reset screens left the stack',
      );

      // The old password is tried first. Its refusal shows that the reset replaced it and did not
      // just add a second valid one; the new password then has to work with the phone already
      // entered.
      await login.signIn('500000001', 'Store@123');
      await expectText(new Toast(page).view, say(texts.wrongLogin, language.lang));
      await fillIn(login.passwordInput, 'Fresh@1234');
      await tap(login.submitButton);
      await new HomePage(page).screen.waitFor({ state: 'visible' });
    },
  );
}

test('the language box switches the login between Arabic and English in place', { devServer: true }, async (t) => {
  const { page, openApp, devServer } = t;
  if (!devServer) throw new Error('no stand-in');
  // A stored user type without a token does not skip the choice: loginAsStore still expects the
  // user-type screen to appear.
  await openApp({ storage: { boardingShowed: true, userType: 'facility' } });
  const login = await loginAsStore(page);
  const root = new AppRoot(page);
  // The button names the language it would switch to, so it reads 'EN' while the app is Arabic and
  // 'ع' once it is English.
  await expectText(login.languageButton, 'EN');
  await tap(login.languageButton);
  await expectText(login.languageButton, 'ع');
  await expectText(login.submitButton, 'Login');
  expectEqual(await root.direction(), 'ltr', 'direction after the switch');

  // A refused sign-in is enough here, since what counts is the language sent with the request.
  // Waiting for the toast also makes sure the request has been logged before it is looked up.
  await login.signIn('500000001', 'Wrong@123');
  await expectText(new Toast(page).view, say(texts.wrongLogin, 'en'));
  const sent = devServer.requests.filter((r) => r.path.endsWith('store/login'));
  // The last match is the attempt just made. With no match the optional chain gives undefined,
  // which fails the comparison instead of throwing.
  expectEqual(sent[sent.length - 1]?.headers['accept-language'], 'en', 'language of the sign-in');
});

test(
  'a tap on a field of the sign-in screens keeps it focused, so what is typed lands in it',
  { devServer: true },
  async (t) => {
    const { page, openApp, devServer } = t;
    if (!devServer) throw new Error('no stand-in');
    await openApp({ storage: { boardingShowed: true, languageCode: 'en' } });
    const login = await loginAsStore(page);
    // The check sits inside tapAndType, so each of these calls is a test of its own field, and the
    // last argument names the field in a failure.
    await tapAndType(page, login.phoneInput, '500000001', 'login phone');
    await tapAndType(page, login.passwordInput, 'Store@123', 'login password');
    await tap(login.forgetPasswordButton);

    const sendOtp = new SendOtpPage(page);
    await sendOtp.screen.waitFor({ state: 'visible' });
    await tapAndType(page, sendOtp.phoneInput, '500000001', 'phone of the code request');
    await tap(sendOtp.continueButton);

    const verify = new VerifyCodePage(page);
    await verify.screen.waitFor({ state: 'visible' });
    const codes = await waitUntil(
      () => issuedCodes(devServer, '500000001'),
      (list) => list.length === 1,
      'one code issued',
    );
    // The code is typed key by key, unlike in the reset test above, where it is put in through
    // fillIn.
    await tapAndType(page, verify.codeInput, codes[0] ?? '', 'code');
    await tap(verify.continueButton);

    const reset = new ResetPasswordPage(page);
    await reset.screen.waitFor({ state: 'visible' });
    await tapAndType(page, reset.passwordInput, 'Fresh@1234', 'new password');
    // The test ends without tapping Continue, so the password of the account is not changed;
    // landing in the right field is all that is checked.
    await tapAndType(page, reset.confirmationInput, 'Fresh@1234', 'confirmation');
  },
);

for (const language of languages) {
  test(
    `keyboard (${language.name}): Tab walks the login from the top, Enter in the password signs in`,
    { devServer: true },
    async ({ page, openApp }) => {
      await openApp({ storage: { ...language.storage, boardingShowed: true } });
      const login = await loginAsStore(page);
      // The country box is one of the expected Tab stops, so it has to be filled before the walk
      // begins.
      await expectText(login.countryCode, '+966');
      // An element with no test id is reported by its tag name, for example BODY, so a stray stop
      // can be recognised in the failure text.
      const focused = (): Promise<string> =>
        page.evaluate(
          () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '',
        );
      const stops: string[] = [];
      // The expected walk ends at the fifth press. The limit stops a walk that misses the password
      // field: after 8 stops it throws and lists them instead of pressing Tab for ever.
      while (!stops.includes('login.password.input')) {
        if (stops.length >= 8) throw new Error(`the password field is not reached by Tab: ${stops.join(', ')}`);
        await page.keyboard.press('Tab');
        const stop = await focused();
        stops.push(stop);
        // The phone number is typed in passing, while the field has focus, because the walk does
        // not come back to it.
        if (stop === 'login.phone.input') await page.keyboard.type('500000001');
      }
      // The top row first, as drawn (back at the start, the language box at the end), then the form.
      expectEqual(
        stops.join(', '),
        'login.back.button, login.language.button, login.countryCode.button, login.phone.input, login.password.input',
        'tab order',
      );
      // The loop ends with focus in the password field, so the text lands there without a tap.
      // Enter then has to submit the form, as the button is not touched.
      await page.keyboard.type('Store@123');
      await page.keyboard.press('Enter');
      await new HomePage(page).screen.waitFor({ state: 'visible' });
      // The first account is the store, whose phone and password were typed above, so Home must
      // show its name in the language of the run.
      await expectText(new HomeStoreCard(page).name, accounts[0].name[language.lang]);
    },
  );
}
