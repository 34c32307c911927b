/*
 * Tests the country picker through the store login screen, with the whole app started over a fake
 * API. Each test opens the login with a chosen country reply, acts on the picker, and then checks
 * the dialling key in the box. Several also submit the login and read the key from the recorded
 * request, so what is shown and what is sent are compared with the same expectation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { countriesReply, FakeApi, run, startApp } from '@test/authHarness';
import type { FakeReply } from '@test/authHarness';
import { AppNavigator } from '../routes/AppNavigator';
import { RouteNames } from '../routes/RouteNames';

/**
 * Two entries share the key 966, so a match by key alone is ambiguous, and one entry has no key at
 * all.
 */
const countries = [
  { name: 'Egypt', phone_key: '20' },
  { name: 'Saudi Arabia', phone_key: '966' },
  { name: 'Saudi Arabia (second line)', phone_key: '966' },
  { name: 'Nowhere', phone_key: null },
];

/** The login screen of a store, its country list answered by `reply`. */
async function openLogin(reply: FakeReply, languageCode = 'en'): Promise<FakeApi> {
  // The login is answered with a 401, which is enough here: the tests look at the form that was
  // sent, not at a successful login.
  const fake = new FakeApi()
    .on('GET', 'country', reply)
    .on('POST', 'store/login', { status: 401, body: { message: 'no' } });
  await startApp(fake, { boardingShowed: true, userType: 'facility', languageCode });
  await run(() => AppNavigator.push(RouteNames.login));
  return fake;
}

/**
 * Fills in both fields and submits, then reads the key from the request rather than from the
 * screen.
 */
async function loginSendsKey(fake: FakeApi): Promise<string | undefined> {
  fireEvent.changeText(screen.getByTestId('login.phone.input'), '500000001');
  fireEvent.changeText(screen.getByTestId('login.password.input'), 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('login.submit.button')));
  return fake.lastForm('store/login').phone_key;
}

/**
 * Gives the checked state of a row by its place in the list; names would not show which of the two
 * 966 rows is meant by position.
 */
const selected = (index: number): boolean | undefined =>
  screen.getByTestId(`countryPicker.country-${index}.button`).props.accessibilityState?.checked;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  jest.useRealTimers();
});

test('opens on the first country with the current key; the chosen key shows in the box and is sent', async () => {
  const fake = await openLogin(countriesReply(countries));
  expect(screen.getByTestId('login.countryCode.text')).toHaveTextContent('+966');
  await run(() => fireEvent.press(screen.getByTestId('login.countryCode.button')));
  expect(screen.getByText('Country')).toBeOnTheScreen();
  // Rows 1 and 2 both have the key 966, yet only row 1 is checked: the first match wins and a
  // single row is selected.
  expect([0, 1, 2, 3].map(selected)).toEqual([false, true, false, false]);

  // Picking a row and confirming are separate steps; the box is checked only after the
  // confirmation has closed the sheet.
  await run(() => fireEvent.press(screen.getByText('Egypt')));
  await run(() => fireEvent.press(screen.getByText('Confirm')));
  expect(screen.queryByTestId('countryPicker.sheet.view')).toBeNull();
  expect(screen.getByTestId('login.countryCode.text')).toHaveTextContent('+20');
  expect(await loginSendsKey(fake)).toBe('20');
});

test.each<[string, () => void]>([
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog.barrier.button'))],
])('%s changes nothing', async (_name, close) => {
  const fake = await openLogin(countriesReply(countries));
  await run(() => fireEvent.press(screen.getByTestId('login.countryCode.button')));
  // Egypt is picked before closing, so the test would fail if a pick took effect without being
  // confirmed. The key must still be 966 in the box and in the request.
  await run(() => fireEvent.press(screen.getByText('Egypt')));
  await run(close);
  expect(screen.queryByTestId('countryPicker.sheet.view')).toBeNull();
  expect(screen.getByTestId('login.countryCode.text')).toHaveTextContent('+966');
  expect(await loginSendsKey(fake)).toBe('966');
});

test('a country without a dialling key cannot be chosen', async () => {
  await openLogin(
    countriesReply([
      { name: 'Egypt', phone_key: '20' },
      { name: 'Nowhere', phone_key: null },
    ]),
  );
  await run(() => fireEvent.press(screen.getByTestId('login.countryCode.button')));
  await run(() => fireEvent.press(screen.getByText('Nowhere')));
  // Egypt is unchecked because its key 20 is not the current 966, and the press on the keyless row
  // selects nothing either. Confirming therefore has no choice to apply, and the box keeps +966.
  expect([0, 1].map(selected)).toEqual([false, false]);
  await run(() => fireEvent.press(screen.getByText('Confirm')));
  expect(screen.getByTestId('login.countryCode.text')).toHaveTextContent('+966');
});

test('a key no country has preselects nothing, and confirming then keeps the key', async () => {
  // The only country offered has the key 20 while the current key is 966, so no row matches.
  await openLogin(countriesReply([{ name: 'Egypt', phone_key: '20' }]));
  await run(() => fireEvent.press(screen.getByTestId('login.countryCode.button')));
  expect(selected(0)).toBe(false);
  await run(() => fireEvent.press(screen.getByText('Confirm')));
  expect(screen.getByTestId('login.countryCode.text')).toHaveTextContent('+966');
});

// The texts are compared exactly as the app shows them in each language, including the English one
// with its underscores.
test.each([
  ['en', 'there_is_no_countries'],
  ['ar', 'لا يوجد بلاد'],
])('an empty list (%s) toasts instead of opening', async (languageCode, toast) => {
  await openLogin(countriesReply([]), languageCode);
  await run(() => fireEvent.press(screen.getByTestId('login.countryCode.button')));
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(screen.queryByTestId('countryPicker.sheet.view')).toBeNull();
});

test('a failed list leaves the spinner, and the login goes on with 966', async () => {
  const fake = await openLogin({ status: 500, body: { message: 'down' } });
  expect(screen.getByTestId('login.countryCode.loading')).toBeOnTheScreen();
  // Without the button the picker cannot be opened, so the key sent below is the one the login
  // started with.
  expect(screen.queryByTestId('login.countryCode.button')).toBeNull();
  expect(await loginSendsKey(fake)).toBe('966');
});
