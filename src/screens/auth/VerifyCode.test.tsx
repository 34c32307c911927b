/*
 * Walks the password reset from the phone screen to the code screen and on to the new-password
 * screen, with the server's replies scripted on a FakeApi. Each test first calls openPhoneScreen
 * and then sendCode, so the code screen is reached by a real press and reply, not rendered alone.
 * Timers are fake throughout: time passes only by the milliseconds that run and settle advance,
 * which is what makes the count-down values exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { countriesReply, FakeApi, run, settle, startApp } from '@test/authHarness';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';

/**
 * `wait_for` is where the code screen's count-down starts: codeSent(30) leads to "30 Seconds".
 * `redis_times` is text here and a number in codeChecked, so the flow has to accept both.
 */
const codeSent = (waitFor: number) => ({
  status: 200,
  body: {
    mainCode: 1,
    code: 200,
    data: { message: 'sent', redis_times: '3', wait_for: waitFor, code_times: 1, code: 200 },
    error: '',
  },
});

/**
 * Here `data.code` is the confirmed code, which VerifyCode hands to the new-password route; in
 * codeSent the same field is the number 200.
 */
const codeChecked = (code: string) => ({
  status: 200,
  body: {
    mainCode: 1,
    code: 200,
    data: { message: 'ok', redis_times: 2, wait_for: 40, code_times: 1, code },
    error: '',
  },
});

/**
 * The check confirms with 4321 whatever was typed, so a code that is not sent was stopped by the
 * screen. Registering a path again replaces its reply, as the refused request and the second send
 * rely on.
 */
function api(waitFor = 60): FakeApi {
  return new FakeApi()
    .on('GET', 'country', countriesReply([{ name: 'Saudi Arabia', phone_key: '966' }]))
    .on('POST', 'store/send-otp/reset-password', codeSent(waitFor))
    .on('POST', 'store/check-otp/reset-password', codeChecked('4321'));
}

/** A store on the phone screen above the login (the stack of a reset). */
async function openPhoneScreen(fake: FakeApi, languageCode = 'en'): Promise<void> {
  await startApp(fake, { boardingShowed: true, userType: 'facility', languageCode });
  await run(() => AppNavigator.push(RouteNames.login));
  await run(() => AppNavigator.push(RouteNames.forgetPassword));
}

/** Sends the code request and waits half a second, while the new screen slides in. */
async function sendCode(): Promise<void> {
  // No key is picked: the tests expect 966, the key of the one country that api() lists.
  fireEvent.changeText(screen.getByTestId('sendOtp.phone.input'), '500000001');
  // Half a second is less than one tick, so the count still shows its starting value. A further
  // settle(1000) then crosses exactly one tick.
  await run(() => fireEvent.press(screen.getByTestId('sendOtp.continue.button')), 500);
}

/**
 * The text has to be one string child: an array of parts would come out of String() joined by
 * commas.
 */
const count = (): string => String(screen.getByTestId('verifyCode.count.text').props.children);

// Must run before startApp, so that the count-down's interval is created on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the phone screen asks for a code for the typed phone and key, and opens the code screen', async () => {
  const fake = api();
  await openPhoneScreen(fake);
  await sendCode();
  expect(fake.lastForm('store/send-otp/reset-password')).toEqual({ phone: '500000001', phone_key: '966' });
  expect(AppNavigator.currentRouteName()).toBe('/verifyCode');
  expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
});

test('a refused code request closes the dialog, toasts, and keeps the phone screen as typed', async () => {
  const fake = api().on('POST', 'store/send-otp/reset-password', {
    status: 422,
    body: { message: 'No account uses this phone number' },
  });
  await openPhoneScreen(fake);
  await sendCode();
  expect(screen.getByText('No account uses this phone number')).toBeOnTheScreen();
  expect(AppNavigator.currentRouteName()).toBe('/forgetPassword');
  expect(screen.getByTestId('sendOtp.phone.input').props.value).toBe('500000001');
});

describe('the code check', () => {
  // A null error means the code passes and is sent. Length is checked before digits: "123" gives
  // the required text, while "12a4" has four characters and fails as a number. "1e30" and "+123"
  // are there because a plain Number() conversion would accept them.
  test.each<[string, string, string | null]>([
    ['en', '', 'Required  field'],
    ['en', '123', 'Required  field'],
    ['en', '12a4', 'Enter valid number'],
    ['en', '1e30', 'Enter valid number'],
    ['en', ' 123', 'Enter valid number'],
    ['en', '+123', 'Enter valid number'],
    ['en', '-123', 'Enter valid number'],
    ['en', '12.3', 'Enter valid number'],
    ['en', '0123', null],
    ['ar', '12', 'خانة مطلوبة'],
    ['ar', '12a4', 'ادخل رقم صحيح'],
    ['ar', '9876', null],
  ])('%s: %j', async (languageCode, code, error) => {
    const fake = api();
    await openPhoneScreen(fake, languageCode);
    await sendCode();
    if (code !== '') fireEvent.changeText(screen.getByTestId('verifyCode.code.input'), code);
    await run(() => fireEvent.press(screen.getByTestId('verifyCode.continue.button')));
    const shown = screen.queryByTestId('verifyCode.code.input.error');
    expect(shown ? String(shown.props.children) : null).toBe(error);
    const checks = fake.requests.filter((r) => r.path === 'store/check-otp/reset-password');
    // Compares the whole list of requests, so a refused code must cause none and a valid one
    // exactly one. The code stays text, which keeps the leading zero of "0123".
    expect(checks.map((r) => Object.fromEntries(r.form))).toEqual(
      error === null ? [{ phone: '500000001', otp: code, phone_key: '966' }] : [],
    );
  });

  test('a code typed in Arabic-Indic digits is sent as 0-9', async () => {
    const fake = api();
    await openPhoneScreen(fake);
    await sendCode();
    fireEvent.changeText(screen.getByTestId('verifyCode.code.input'), '٠١٢۳');
    // The digits are converted as they are typed, before validation, which accepts 0-9 only.
    expect(screen.getByTestId('verifyCode.code.input').props.value).toBe('0123');
    await run(() => fireEvent.press(screen.getByTestId('verifyCode.continue.button')));
    const checks = fake.requests.filter((r) => r.path === 'store/check-otp/reset-password');
    expect(checks.map((r) => Object.fromEntries(r.form).otp)).toEqual(['0123']);
  });

  test('a pasted text is cut to four characters', async () => {
    await openPhoneScreen(api());
    await sendCode();
    fireEvent.changeText(screen.getByTestId('verifyCode.code.input'), '123456');
    expect(screen.getByTestId('verifyCode.code.input').props.value).toBe('1234');
  });
});

describe('the count-down', () => {
  test('counts the waiting time down once a second and stops at 0', async () => {
    await openPhoneScreen(api(3));
    await sendCode();
    expect(count()).toBe('3 Seconds');
    await settle(1000);
    expect(count()).toBe('2 Seconds');
    // Two more ticks take the count from 2 to 1 to 0.
    await settle(2000);
    expect(count()).toBe('0 Seconds');
    // The first tick after 0 clears the interval, so the count never turns negative.
    await settle(5000);
    expect(count()).toBe('0 Seconds');
    // At 0 the code can still be sent.
    fireEvent.changeText(screen.getByTestId('verifyCode.code.input'), '1234');
    await run(() => fireEvent.press(screen.getByTestId('verifyCode.continue.button')));
    expect(AppNavigator.currentRouteName()).toBe('/resetPassword');
  });

  test('runs under the new-password screen, stops when its screen closes, and a new send restarts it', async () => {
    const fake = api(60);
    await openPhoneScreen(fake);
    await sendCode();
    await settle(5000);
    expect(count()).toBe('55 Seconds');
    // Taken while the count-down runs, as the baseline for the timer count after its screen has
    // closed.
    const running = jest.getTimerCount();

    fireEvent.changeText(screen.getByTestId('verifyCode.code.input'), '1234');
    // The count keeps running while covered: 0.5 s, 5 s and these 4 s make about 9.5 s, and the
    // wait in the pop below carries it past the tenth tick, hence 50.
    await run(() => fireEvent.press(screen.getByTestId('verifyCode.continue.button')), 4000);
    expect(AppNavigator.currentRouteName()).toBe('/resetPassword');
    await run(() => AppNavigator.pop());
    expect(count()).toBe('50 Seconds');

    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe('/forgetPassword');
    // Exactly one timer fewer: the interval was cleared when the code screen unmounted.
    expect(jest.getTimerCount()).toBe(running - 1);

    fake.on('POST', 'store/send-otp/reset-password', codeSent(30));
    // The phone field still holds its number, so pressing again is enough. The new code screen
    // starts from the new reply's 30, not from the old 50.
    await run(() => fireEvent.press(screen.getByTestId('sendOtp.continue.button')), 500);
    expect(count()).toBe('30 Seconds');
    await settle(1000);
    expect(count()).toBe('29 Seconds');
  });
});
