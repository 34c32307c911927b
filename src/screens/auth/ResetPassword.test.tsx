/*
 * Drives the password reset through the whole app against canned replies, from login to the
 * new-password screen. A shared helper walks the earlier steps, and each test then types a
 * password pair and looks at rule lines, error texts, sent requests or the route. The phone and
 * code entered on the way matter later, because the final request is compared with them field by
 * field.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { countriesReply, FakeApi, run, startApp } from '@test/authHarness';
import { OtpVerifyingCubit } from '@/cubits/auth/OtpVerifyingCubit';
import { getIt } from '@/data/getIt';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';

/**
 * Differs from the confirmed code so that a request carrying the typed one would fail the
 * comparison.
 */
const TYPED_CODE = '1234';
/** The check confirms another code than the one typed: the change must send this one. */
const CONFIRMED_CODE = '8642';

function api(): FakeApi {
  // The two code endpoints both answer with a `code` inside `data`: for sending it is the number
  // 200, for checking it is the confirmed code that the change request must carry.
  return new FakeApi()
    .on('GET', 'country', countriesReply([{ name: 'Saudi Arabia', phone_key: '966' }]))
    .on('POST', 'cashier/send-otp/reset-password', {
      status: 200,
      body: {
        mainCode: 1,
        code: 200,
        data: { message: 'sent', redis_times: '3', wait_for: 60, code_times: 1, code: 200 },
        error: '',
      },
    })
    .on('POST', 'cashier/check-otp/reset-password', {
      status: 200,
      body: {
        mainCode: 1,
        code: 200,
        data: { message: 'ok', redis_times: 2, wait_for: 50, code_times: 1, code: CONFIRMED_CODE },
        error: '',
      },
    })
    .on('POST', 'cashier/change-password', {
      status: 200,
      body: { mainCode: 1, code: 200, data: 'done', error: null },
    });
}

/** A branch through the whole reset up to the new-password screen: login, phone, code. */
async function openNewPasswordScreen(fake: FakeApi, languageCode = 'en'): Promise<void> {
  // Starts past the introduction with the branch type already stored, so the helper can go
  // straight to the login route.
  await startApp(fake, { boardingShowed: true, userType: 'branch', languageCode });
  // Login goes on the stack before the reset screens, as it would for a user who opens the reset
  // from there.
  await run(() => AppNavigator.push(RouteNames.login));
  await run(() => AppNavigator.push(RouteNames.forgetPassword));
  fireEvent.changeText(screen.getByTestId('sendOtp.phone.input'), '500000011');
  await run(() => fireEvent.press(screen.getByTestId('sendOtp.continue.button')));
  fireEvent.changeText(screen.getByTestId('verifyCode.code.input'), TYPED_CODE);
  await run(() => fireEvent.press(screen.getByTestId('verifyCode.continue.button')));
  // Fails here if an earlier step did not get through, rather than later with a confusing
  // missing-field error.
  expect(AppNavigator.currentRouteName()).toBe('/resetPassword');
}

function type(password: string, confirmation: string): void {
  fireEvent.changeText(screen.getByTestId('resetPassword.password.input'), password);
  fireEvent.changeText(screen.getByTestId('resetPassword.confirmation.input'), confirmation);
}

/**
 * Gives one boolean per rule line in drawing order: length, capital, special character. The
 * pattern matches satisfied and unsatisfied lines alike, and the exact id then tells them apart.
 */
const ticks = (): boolean[] =>
  within(screen.getByTestId('resetPassword.rules.view'))
    .getAllByTestId(/^passwordRoles\./)
    .map((line) => line.props.testID === 'passwordRoles.satisfied.row');

/**
 * Picks the password-change requests out of everything the fake recorded, so the country and code
 * calls do not disturb the counts.
 */
const changes = (fake: FakeApi) => fake.requests.filter((r) => r.path === 'cashier/change-password');

// Fake timers are installed before a test starts the app, so timers the app sets while starting
// are under the test's control too.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// 'Abcdefg!' has exactly eight characters and meets the three rules. '%' is not in the accepted
// set of special characters, and the seven spaces before 'A' count towards the length.
test.each<[string, boolean[]]>([
  ['', [false, false, false]],
  ['abcdefgh', [true, false, false]],
  ['Abcdefg!', [true, true, true]],
  ['Abcdefg%', [true, true, false]],
  ['ab~', [false, false, true]],
  ['       A', [true, true, false]],
])('the rule lines for %j', async (password, expected) => {
  await openNewPasswordScreen(api());
  fireEvent.changeText(screen.getByTestId('resetPassword.password.input'), password);
  expect(ticks()).toEqual(expected);
});

// The last two columns are the errors under password and confirmation, null meaning no error line.
// The first row differs just by a trailing space, which shows that the values are compared
// untrimmed. 'Abc1!' has five characters and gets the length message rather than the general one.
test.each<[string, string, string, string | null, string | null]>([
  ['en', 'Abcdef1!', 'Abcdef1! ', null, 'Password not identical'],
  ['en', 'abcdef1!', 'abcdef1!', "Password doesn't meet requirments", null],
  ['en', 'Abc1!', 'Abc1!', 'At least 8 characters', null],
  ['en', '', '', 'required', 'required'],
  ['ar', 'Abcdef1!', 'Abcdef1?', null, 'كلمة المرور غير متطابقة'],
  ['ar', 'Abcdefgh1!', '', null, 'مطلوب'],
])('%s: %j / %j is refused and nothing is sent', async (languageCode, password, confirmation, error1, error2) => {
  const fake = api();
  await openNewPasswordScreen(fake, languageCode);
  type(password, confirmation);
  await run(() => fireEvent.press(screen.getByTestId('resetPassword.continue.button')));
  // Returns null when no error line is drawn, so one comparison covers both the text and its
  // absence.
  const shown = (id: string) => {
    const node = screen.queryByTestId(`resetPassword.${id}.input.error`);
    return node ? String(node.props.children) : null;
  };
  expect([shown('password'), shown('confirmation')]).toEqual([error1, error2]);
  // An error on screen would not prove that the request was held back; the empty list does.
  expect(changes(fake)).toHaveLength(0);
});

test('the change carries the code from the check reply, and success starts over on the login alone', async () => {
  const fake = api();
  await openNewPasswordScreen(fake);
  type('Newpass@123', 'Newpass@123');
  await run(() => fireEvent.press(screen.getByTestId('resetPassword.continue.button')));

  // Comparing the whole list checks that exactly one change was sent, and that its form fields
  // have these values in this order.
  expect(changes(fake).map((r) => r.form)).toEqual([
    [
      ['phone', '500000011'],
      ['otp', CONFIRMED_CODE],
      ['password', 'Newpass@123'],
      ['password_confirmation', 'Newpass@123'],
      ['phone_key', '966'],
    ],
  ]);
  expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
  expect(AppNavigator.currentRouteName()).toBe('/login');
  // A pop that returns false means no screen is left beneath the login.
  expect(AppNavigator.pop()).toBe(false);
  // The confirmed code is not kept once its screens have closed.
  expect(getIt.get(OtpVerifyingCubit).state.isIdle()).toBe(true);
});

test('a refused change closes the dialog, toasts the server text and keeps what was typed', async () => {
  // Registers the same method and path a second time; the test relies on this later reply taking
  // the place of the successful one.
  const fake = api().on('POST', 'cashier/change-password', {
    status: 422,
    body: { message: 'The code has expired' },
  });
  await openNewPasswordScreen(fake);
  type('Newpass@123', 'Newpass@123');
  await run(() => fireEvent.press(screen.getByTestId('resetPassword.continue.button')));
  expect(screen.getByText('The code has expired')).toBeOnTheScreen();
  expect(AppNavigator.currentRouteName()).toBe('/resetPassword');
  // The typed password survives the refusal, so the user can try again without retyping.
  expect(screen.getByTestId('resetPassword.password.input').props.value).toBe('Newpass@123');
});

test('the eye buttons show and hide each password on its own', async () => {
  await openNewPasswordScreen(api());
  // Reads the masking flag off the input itself, not the icon of the eye button.
  const hidden = (id: string): boolean => screen.getByTestId(`resetPassword.${id}.input`).props.secureTextEntry;
  expect([hidden('password'), hidden('confirmation')]).toEqual([true, true]);
  await run(() => fireEvent.press(screen.getByTestId('resetPassword.eye.button')), 100);
  // Only the first flag has flipped, which shows that the two fields do not share one switch.
  expect([hidden('password'), hidden('confirmation')]).toEqual([false, true]);
  await run(() => fireEvent.press(screen.getByTestId('resetPassword.confirmEye.button')), 100);
  expect([hidden('password'), hidden('confirmation')]).toEqual([false, false]);
});
