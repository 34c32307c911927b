/*
 * Runs the phone change through the started app against a fake server, from the number form to the
 * code screen and back to the tabs. `api` scripts the replies, `openPhoneScreen` starts the app
 * and opens the first step, and `askForCode` fills that step and submits it. The tests then check
 * the recorded requests, the visible texts, the current route and the countdown. Fake timers have
 * to be in place before the app starts, because the countdown and the screen transitions are
 * stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeReply } from '@test/authHarness';
import { countriesReply, FakeApi, run, settle, startApp } from '@test/authHarness';
import { setDebugSink } from '@/core/helpers/log';
import { ordersReply, storeDetailsReply } from '@/data/repositories/OrdersRepo.fixtures';
import { AppNavigator } from '@/routes/AppNavigator';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { RAW } from '@test/rawText';

/**
 * `waitFor` travels as `wait_for` and is where the code screen's countdown starts; `message` is
 * the text expected in the toast.
 */
const codeSent = (waitFor: number): FakeReply => ({
  status: 200,
  body: {
    mainCode: 1,
    code: 200,
    data: {
      message: 'A verification code has been sent.',
      redis_times: '3',
      wait_for: waitFor,
      code_times: 1,
      code: 200,
    },
    error: '',
  },
});
const ok: FakeReply = { status: 200, body: { mainCode: 1, code: 200, data: { message: 'Done' }, error: null } };

/**
 * A later `.on` for the same method and path takes the place of the reply given here, which is how
 * a test scripts a refusal on top of these defaults.
 */
function api(waitFor = 60): FakeApi {
  return new FakeApi()
    .on('GET', 'store/get-profile', { status: 200, body: storeDetailsReply })
    .on('GET', 'store/orders', { status: 200, body: ordersReply })
    .on(
      'GET',
      'country',
      countriesReply([
        { name: 'Saudi Arabia', phone_key: '966' },
        { name: 'Egypt', phone_key: '20' },
      ]),
    )
    .on('POST', 'store/change-phone', codeSent(waitFor))
    .on('POST', 'store/update-phone', ok);
}

const logged: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the array is a constant shared by the whole file, so lines from one test
  // would otherwise be searched in the next.
  logged.length = 0;
  setDebugSink((line) => logged.push(line));
});
afterEach(() => {
  // The sink is set on the log module itself, so it is removed here to stop later output from
  // landing in `logged`.
  setDebugSink(null);
  jest.useRealTimers();
});

async function openPhoneScreen(fake: FakeApi): Promise<void> {
  // The stored token and user type start the app signed in, with the tab shell at the bottom of
  // the stack. English is fixed because the tests match literal texts.
  await startApp(fake, { boardingShowed: true, userType: 'facility', token: 'T', languageCode: 'en' });
  await run(() => AppNavigator.push(RouteNames.sendOtpChangePhoneScreen));
}

async function askForCode(phone = '500000099', password = 'Store@123'): Promise<void> {
  fireEvent.changeText(screen.getByTestId('changePhone.phone.input'), phone);
  fireEvent.changeText(screen.getByTestId('changePhone.password.input'), password);
  // The 500 leaves time for the reply and for the slide to the code screen. The double-press test
  // below uses 40 to stop in the middle of that slide.
  await run(() => fireEvent.press(screen.getByTestId('changePhone.continue.button')), 500);
}

/**
 * Reads the text's `children` directly, so the whole label, such as '3 Seconds', has to be one
 * child.
 */
const count = (): string => String(screen.getByTestId('verifyPhone.count.text').props.children);

test('the number, the password and the chosen key (without "+") ask for a code, then the code changes the number', async () => {
  const fake = api();
  await openPhoneScreen(fake);
  await run(() => fireEvent.press(screen.getByTestId('changePhone.countryCode.button')));
  // The index counts from 0, so this is the second country of `api`, Egypt, and '20' is the key
  // expected in the request.
  await run(() => fireEvent.press(screen.getByTestId('countryPicker.country-1.button')));
  await run(() => fireEvent.press(screen.getByTestId('countryPicker.confirm.button')));
  await askForCode();
  expect(fake.requests.find((r) => r.path === 'store/change-phone')?.form).toEqual([
    ['phone', '500000099'],
    ['current_password', 'Store@123'],
    ['phone_key', '20'],
  ]);
  expect(screen.getByText('A verification code has been sent.')).toBeOnTheScreen();
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.verifyOtpChangePhoneScreen);

  fireEvent.changeText(screen.getByTestId('verifyPhone.code.input'), '4821');
  // Both presses fall into one `act` with no time passing between them, so the second comes before
  // any reply to the first.
  await act(async () => {
    fireEvent.press(screen.getByTestId('verifyPhone.send.button'));
    fireEvent.press(screen.getByTestId('verifyPhone.send.button'));
  });
  await settle();
  const updates = fake.requests.filter((r) => r.path === 'store/update-phone');
  // Comparing the whole list proves two things at once: only one request went out for two presses,
  // and its fields have these values in this order.
  expect(updates.map((r) => r.form)).toEqual([
    [
      ['phone', '500000099'],
      ['otp', '4821'],
      ['current_password', 'Store@123'],
      ['phone_key', '20'],
    ],
  ]);
  expect(screen.getByText('Phone changed successfully')).toBeOnTheScreen();
  // Only the tab shell is left: back has nowhere to go.
  expect(rootScaffoldNavigator.getRootState()?.routes).toHaveLength(1);
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.appHome);
  // Neither the code, the password nor the number ever reach the debug log.
  for (const secret of ['4821', 'Store@123', '500000099']) {
    // Comparing the filtered lines with an empty list makes a failure print the offending lines,
    // which a plain true or false would not.
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('a refused password toasts the server’s text and keeps the screen filled', async () => {
  const fake = api().on('POST', 'store/change-phone', {
    status: 422,
    body: { message: 'The current password is incorrect.' },
  });
  await openPhoneScreen(fake);
  await askForCode('500000099', 'Wrong@123');
  expect(screen.getByText('The current password is incorrect.')).toBeOnTheScreen();
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendOtpChangePhoneScreen);
  expect(screen.getByTestId('changePhone.password.input').props.value).toBe('Wrong@123');
});

// A string outcome is the error shown under the field, with nothing sent; an object holds the code
// that must be sent. '-123' has four characters, so it gets past the length check that stops '123'
// and fails as a number instead. '0000' guards against turning the code into a number, which would
// leave a single 0.
test.each([
  ['three digits', '123', 'Required  field'],
  ['a letter among four', '12a4', 'Enter valid number'],
  // Typed digits of either Arabic-Indic form count as 0-9.
  ['Arabic-Indic digits', '١٢٣٤', { otp: '1234' }],
  ['Eastern Arabic-Indic digits', '۱۲۳۴', { otp: '1234' }],
  ['a sign', '-123', 'Enter valid number'],
  ['four digits', '0000', { otp: '0000' }],
])('a code of %s', async (_, code, outcome) => {
  const fake = api();
  await openPhoneScreen(fake);
  await askForCode();
  fireEvent.changeText(screen.getByTestId('verifyPhone.code.input'), code);
  await run(() => fireEvent.press(screen.getByTestId('verifyPhone.send.button')));
  const sent = fake.requests.filter((r) => r.path === 'store/update-phone').map((r) => Object.fromEntries(r.form).otp);
  if (typeof outcome === 'string') {
    // The matcher collapses runs of spaces by default; `RAW` is passed so that the two spaces in
    // 'Required  field' count.
    expect(screen.getByTestId('verifyPhone.code.input.error')).toHaveTextContent(outcome, RAW);
    expect(sent).toEqual([]);
  } else {
    expect(sent).toEqual([outcome.otp]);
  }
});

test('the countdown runs from the server’s wait to 0 and stops; 0 shows at once for a wait of 0', async () => {
  await openPhoneScreen(api(3));
  await askForCode();
  expect(count()).toBe('3 Seconds');
  await settle(1000);
  expect(count()).toBe('2 Seconds');
  // Two seconds remain but three pass, so a countdown that failed to stop would show -1 here.
  await settle(3000);
  expect(count()).toBe('0 Seconds');

  await run(() => fireEvent.press(screen.getByTestId('appBar.back.button')));
  await openPhoneScreen(api(0));
  await askForCode();
  // A wait of 0 is a real value although it is falsy; a fallback for a missing wait would show
  // another number.
  expect(count()).toBe('0 Seconds');
});

test('leaving the code screen stops its countdown', async () => {
  await openPhoneScreen(api(60));
  await askForCode();
  // Other parts of the app may hold timers too, so the test compares before and after instead of
  // expecting none.
  const before = jest.getTimerCount();
  await run(() => fireEvent.press(screen.getByTestId('appBar.back.button')));
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendOtpChangePhoneScreen);
  expect(jest.getTimerCount()).toBeLessThan(before);
});

// The second tap lands on the button as it was, while the next screen slides over it.
test.each([
  ['Continue of the number', 'changePhone.continue.button', 'store/change-phone'],
  ['Send of the code', 'verifyPhone.send.button', 'store/update-phone'],
])('%s pressed twice, the second after a fast reply, sends once', async (_name, button, path) => {
  const fake = api();
  await openPhoneScreen(fake);
  if (button === 'verifyPhone.send.button') {
    await askForCode();
    fireEvent.changeText(screen.getByTestId('verifyPhone.code.input'), '1234');
  } else {
    fireEvent.changeText(screen.getByTestId('changePhone.phone.input'), '500000099');
    fireEvent.changeText(screen.getByTestId('changePhone.password.input'), 'Store@123');
  }
  // Fetched once, so that both presses reach the same element even when another screen already
  // covers it.
  const pressed = screen.getByTestId(button);
  // Long enough for the reply but not for the transition. The second press thus comes when the
  // request is over, and only a hold that outlasts the request can stop it.
  await run(() => fireEvent.press(pressed), 40);
  await run(() => fireEvent.press(pressed), 500);
  expect(fake.requests.filter((r) => r.path === path)).toHaveLength(1);
});

// The counterpart of the double-press test: the hold on Continue must end when the code screen
// closes, or the second request would never go out.
test('back from the code screen, Continue asks for a code again', async () => {
  const fake = api();
  await openPhoneScreen(fake);
  await askForCode();
  await run(() => AppNavigator.pop(), 500);
  await run(() => fireEvent.press(screen.getByTestId('changePhone.continue.button')), 500);
  expect(fake.requests.filter((r) => r.path === 'store/change-phone')).toHaveLength(2);
});
