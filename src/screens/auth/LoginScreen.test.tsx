/*
 * Drives the login screen inside the started app, with a FakeApi answering and recording its
 * requests. openLogin stores the wanted values, starts the app and pushes the login over the
 * user-type screen, so there is a page to go back to, and fill types into the two fields. The
 * tests then press buttons and look at the texts, the route name, the stored values and the
 * recorded requests. Timers are faked before the app starts and restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { countriesReply, FakeApi, run, settle, startApp } from '@test/authHarness';
import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';

// The tab shell is another screen's business: a stand-in marks that it opened.
jest.mock('../tabs/HomeLayout', () => {
  // Jest hoists the mock above the imports, so its factory loads View itself and cannot use an
  // imported one.
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeLayout: () => <MockView testID="homeLayout.screen.view" /> };
});

/**
 * One success reply serves both login paths; its api_token is the value later expected in storage
 * under "token".
 */
const okLogin = {
  status: 200,
  body: { mainCode: 1, code: 200, data: { id: 1, api_token: 'fresh-token', language: 'ar' }, error: null },
};

/**
 * Builds a new fake for each test, so recorded requests do not carry over.
 */
function api(): FakeApi {
  return new FakeApi()
    .on('GET', 'country', countriesReply([{ name: 'Saudi Arabia', phone_key: '966' }]))
    .on('POST', 'store/login', okLogin)
    .on('POST', 'cashier/login', okLogin);
}

/** Starts on the user-type screen as a store and opens the login on top of it. */
async function openLogin(fake: FakeApi, stored: Record<string, string | boolean> = {}): Promise<void> {
  // The stored values are spread last, so a test can override a default, such as userType with
  // "branch".
  await startApp(fake, { boardingShowed: true, userType: 'facility', ...stored });
  await run(() => AppNavigator.push(RouteNames.login));
  // Stops the test here if the login did not open, before any field is looked for.
  expect(AppNavigator.currentRouteName()).toBe('/login');
}

function fill(phone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login.phone.input'), phone);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
}

/** An error text exactly as shown, blanks included; null when the field shows none. */
function errorOf(testID: string): string | null {
  // The children are read directly because text queries trim and collapse blanks by default, and
  // one expected message ends in blanks.
  const error = screen.queryByTestId(`${testID}.error`);
  return error ? String(error.props.children) : null;
}

/**
 * Matching the end of the path covers both store/login and cashier/login and leaves out the
 * country request.
 */
const logins = (fake: FakeApi) => fake.requests.filter((r) => r.path.endsWith('/login'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the checks of the login form', () => {
  // The columns are language, phone, password, phone error and password error. The phones sit at
  // the limits: 123456 has 6 digits and is too short, 1234567890123456 has 16 and is too long, and
  // 5000000 has exactly 7 and passes.
  test.each<[string, string, string, string | null, string | null]>([
    ['en', '', '', 'required', 'required'],
    ['en', '123456', 'x', 'at least 7 numbers', null],
    ['en', '1234567890123456', 'x', 'at most 15 numbers   ', null],
    ['en', '5000000', '', null, 'required'],
    ['ar', '', '', 'مطلوب', 'مطلوب'],
    ['ar', '123456', 'x', 'علي الاقل سبعة ارقام', null],
    ['ar', '1234567890123456', 'x', 'علي الاكثر  15 رقم', null],
    ['ar', '5000000', '', null, 'مطلوب'],
  ])('%s: phone %j, password %j', async (languageCode, phone, password, phoneError, passwordError) => {
    const fake = api();
    await openLogin(fake, { languageCode });
    fill(phone, password);
    await run(() => fireEvent.press(screen.getByTestId('login.submit.button')));
    expect(errorOf('login.phone.input')).toBe(phoneError);
    expect(errorOf('login.password.input')).toBe(passwordError);
    // A failed check must stop the form before anything is sent.
    expect(logins(fake)).toHaveLength(0);
    expect(AppNavigator.currentRouteName()).toBe('/login');
  });

  // The text is cleaned as it is typed, not on submit: "50a0-0 0b1" keeps 5, 0, 0, 0, 0, 1. The
  // two Arabic rows use different Unicode digit ranges, even where the digits look alike, so both
  // need a case.
  test.each([
    ['letters and marks are dropped', '50a0-0 0b1', '500001'],
    ['Arabic-Indic digits are written 0-9', '٥٠٠٠٠٠٠٠١', '500000001'],
    ['Eastern Arabic-Indic digits are written 0-9', '۵۰۰۰۰۰۰۰۱', '500000001'],
  ])('the phone field: %s', async (_case, typed, shown) => {
    await openLogin(api());
    fireEvent.changeText(screen.getByTestId('login.phone.input'), typed);
    expect(screen.getByTestId('login.phone.input').props.value).toBe(shown);
  });
});

test('a rejected sign-in closes only the progress dialog and toasts the server text', async () => {
  // Registered after the success reply that api() gives for the same path, and expected to take
  // its place.
  const fake = api().on('POST', 'store/login', { status: 401, body: { message: 'The phone or password is wrong' } });
  await openLogin(fake);
  fill('500000001', 'Wrong@123');
  await run(() => fireEvent.press(screen.getByTestId('login.submit.button')));

  expect(screen.getByText('The phone or password is wrong')).toBeOnTheScreen();
  expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
  expect(AppNavigator.currentRouteName()).toBe('/login');
  // The typed values stay for another try.
  expect(screen.getByTestId('login.phone.input').props.value).toBe('500000001');
  // A stored token alone makes the app start in the tab shell, so a refused login must not leave
  // one.
  expect(StorageHelper.getData('token')).toBeNull();
  // The screen beneath is still there: nothing but the dialog was popped.
  await run(() => AppNavigator.pop());
  expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
});

// The user type decides the path. The phone goes out with its leading zero, and phone_key is the
// 966 of the country reply.
test.each<[string, Record<string, string>, string, Record<string, string>]>([
  [
    'a store without a push token sends an empty device token',
    { userType: 'facility' },
    'store/login',
    { phone: '0500000001', password: 'Store@123', phone_key: '966', device_token: '' },
  ],
  [
    'a branch sends its stored push token',
    { userType: 'branch', fcmToken: 'push-42' },
    'cashier/login',
    { phone: '0500000001', password: 'Store@123', phone_key: '966', device_token: 'push-42' },
  ],
])('%s', async (_name, stored, path, form) => {
  const fake = api();
  await openLogin(fake, stored);
  fill('0500000001', 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('login.submit.button')));
  expect(logins(fake).map((r) => r.path)).toEqual([path]);
  // The form is compared as a list of pairs, so the order of the fields counts as well as their
  // values.
  expect(logins(fake)[0]?.form).toEqual(Object.entries(form));
  // Nobody is signed in yet, so the login request must go out without an authorization header.
  expect(logins(fake)[0]?.headers.authorization).toBeUndefined();
});

test('sign in, sign out, open the login again: nothing navigates until Login is pressed', async () => {
  const fake = api();
  await openLogin(fake);
  fill('500000001', 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('login.submit.button')));
  expect(AppNavigator.currentRouteName()).toBe('/appHome');
  expect(AppNavigator.pop()).toBe(false); // only the tab shell is left
  expect(StorageHelper.getData('token')).toBe('fresh-token');

  // Signing out, as the menu does it.
  await StorageHelper.remove('token');
  await run(() => AppNavigator.replaceAll(RouteNames.selectTypeScreen));
  await run(() => AppNavigator.push(RouteNames.login));
  // Gives anything left over from the first sign-in time to navigate before the route is checked.
  await settle(3000);
  expect(AppNavigator.currentRouteName()).toBe('/login');
  expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();

  fill('500000001', 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('login.submit.button')));
  expect(AppNavigator.currentRouteName()).toBe('/appHome');
  // One request for each press: opening the login again sent none of its own.
  expect(logins(fake)).toHaveLength(2);
});

test('the language box switches texts and direction at once, and the next request carries the new language', async () => {
  const fake = api();
  await openLogin(fake);
  // A function, so that the direction is read from the current render after each switch.
  const direction = () => StyleSheet.flatten(screen.getByTestId('app.root.view').props.style).direction;
  expect(direction()).toBe('rtl');
  expect(screen.getByText('EN')).toBeOnTheScreen();
  expect(screen.getByText('تسجيل دخول')).toBeOnTheScreen();

  await run(() => fireEvent.press(screen.getByTestId('login.language.button')));
  expect(direction()).toBe('ltr');
  expect(screen.getByText('ع')).toBeOnTheScreen();
  expect(screen.getByText('Login')).toBeOnTheScreen();
  expect(screen.queryByText('تسجيل دخول')).toBeNull();
  expect(StorageHelper.getData('languageCode')).toBe('en');
  // The shared client the web services were built with follows too.
  expect(DioHelper.dio.defaults.headers.common['Accept-Language']).toBe('en');

  fill('500000001', 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('login.submit.button')));
  const sent = logins(fake)[0]?.headers;
  expect([sent?.['accept-language'], sent?.['x-localization']]).toEqual(['en', 'en']);

  // And back: the box names the other language again.
  await run(() => AppNavigator.replaceAll(RouteNames.login));
  // The sign-in above left this screen, so the login had to be opened again before its language
  // box can be pressed.
  await run(() => fireEvent.press(screen.getByTestId('login.language.button')));
  expect(direction()).toBe('rtl');
  expect(screen.getByText('EN')).toBeOnTheScreen();
});

test('a language the device fails to store still switches the app for this run', async () => {
  await openLogin(api());
  // Rejects one write only, and is set after openLogin so that it meets the write of the language
  // and not one made during start-up.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await run(() => fireEvent.press(screen.getByTestId('login.language.button')));
  expect(screen.getByText('Login')).toBeOnTheScreen();
  expect(screen.getByText('ع')).toBeOnTheScreen();
  // The value read back is the new one although its write failed, so reading must not depend on
  // the device having stored it.
  expect(StorageHelper.getData('languageCode')).toBe('en');
  expect(DioHelper.dio.defaults.headers.common['Accept-Language']).toBe('en');
});

test('"Forget password" opens the phone screen above the login', async () => {
  await openLogin(api(), { languageCode: 'en' });
  await run(() => fireEvent.press(screen.getByText('Forget password')));
  expect(AppNavigator.currentRouteName()).toBe('/forgetPassword');
  // Popping back to the login shows that the phone screen was pushed over it and did not replace
  // it.
  await run(() => AppNavigator.pop());
  expect(AppNavigator.currentRouteName()).toBe('/login');
});

test('back from a login left alone on the stack opens the user-type choice', async () => {
  await openLogin(api());
  // Leaves nothing beneath the login, so its back button has no page to pop to and must open the
  // user-type screen itself.
  await run(() => AppNavigator.replaceAll(RouteNames.login));
  await run(() => fireEvent.press(screen.getByTestId('login.back.button')));
  expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
  // False means nothing is left to pop: the choice took the login's place and was not laid over
  // it.
  expect(AppNavigator.pop()).toBe(false);
});
