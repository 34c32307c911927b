/*
 * Checks the password change screen in the started app against a fake server: the live rule rows,
 * the check on submit, and what follows a success or a refusal. `openScreen` starts the app signed
 * in, `type` fills the three fields, and `fill` also presses Continue. The rule rows and the
 * submit check are tested separately because they do not always agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeReply } from '@test/authHarness';
import { FakeApi, run, startApp } from '@test/authHarness';
import { ordersReply, storeDetailsReply } from '@/data/repositories/OrdersRepo.fixtures';
import { validatorTexts } from '@/resources/localization/texts/validators';
import { AppNavigator } from '@/routes/AppNavigator';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import { RouteNames } from '@/routes/RouteNames';

const ok: FakeReply = { status: 200, body: { mainCode: 1, code: 200, data: { message: 'Done' }, error: null } };
/**
 * Expected messages come from the app's own English texts, matching the 'en' the app is started
 * with, so a reworded message does not break these tests.
 */
const t = validatorTexts.en;

function api(): FakeApi {
  return new FakeApi()
    .on('GET', 'store/get-profile', { status: 200, body: storeDetailsReply })
    .on('GET', 'store/orders', { status: 200, body: ordersReply })
    .on('POST', 'store/update-password', ok);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openScreen(fake: FakeApi): Promise<void> {
  await startApp(fake, { boardingShowed: true, userType: 'facility', token: 'T', languageCode: 'en' });
  await run(() => AppNavigator.push(RouteNames.updatePasswordScreen));
}

/**
 * Kept apart from `fill` so that a test can look at the rule rows before anything is submitted.
 */
function type(current: string, next: string, confirmation: string): void {
  fireEvent.changeText(screen.getByTestId('updatePassword.current.input'), current);
  fireEvent.changeText(screen.getByTestId('updatePassword.new.input'), next);
  fireEvent.changeText(screen.getByTestId('updatePassword.confirmation.input'), confirmation);
}

async function fill(current: string, next: string, confirmation: string): Promise<void> {
  type(current, next, confirmation);
  await run(() => fireEvent.press(screen.getByTestId('updatePassword.continue.button')));
}

/** The rule rows in screen order: length, letter case, special character. */
function ticks(): boolean[] {
  // Reads the row elements from the view's props, so the rows must stay its direct children, as an
  // array, each with a `satisfied` prop. A fragment around them would break this helper.
  const rows = screen.getByTestId('updatePassword.rules.view').props.children as { props: { satisfied: boolean } }[];
  return rows.map((row) => row.props.satisfied);
}

// Columns: case, password, expected rows, and the error, or null when the password is sent.
// 'Abcdefg!' ticks all three rows yet is refused, since no row stands for the digit. 'Abcdef1_'
// misses the special row yet is sent. Eight characters pass and seven fail; sixteen still tick the
// length row, which shows only the minimum, and fail the check.
test.each<[string, string, boolean[], string | null]>([
  ['all rules', 'Abcdef1!', [true, true, true], null],
  ['no capital', 'abcdef1!', [true, false, true], t.passwordNotValid],
  ['no digit', 'Abcdefg!', [true, true, true], t.passwordNotValid],
  ['an underscore as its special', 'Abcdef1_', [true, true, false], null],
  ['a percent sign as its special', 'Abcdef1%', [true, true, false], t.passwordNotValid],
  ['7 characters', 'Abcde1!', [false, true, true], t.passwordMinLength],
  ['16 characters', 'Abcdefgh1!234567', [true, true, true], t.passwordMaxLength],
])('a new password with %s: rows and check', async (_, password, rows, message) => {
  const fake = api();
  await openScreen(fake);
  // The confirmation repeats the password, so only the rules for the new password can hold the
  // request back.
  type('Store@123', password, password);
  expect(ticks()).toEqual(rows);
  await run(() => fireEvent.press(screen.getByTestId('updatePassword.continue.button')));
  const sent = fake.requests.filter((r) => r.path === 'store/update-password');
  if (message === null) {
    expect(sent.map((r) => r.form)).toEqual([
      [
        ['current_password', 'Store@123'],
        ['new_password', password],
        ['password_confirmation', password],
      ],
    ]);
  } else {
    expect(screen.getByTestId('updatePassword.new.input.error')).toHaveTextContent(message);
    expect(sent).toHaveLength(0);
  }
});

test('success leaves only the tab shell; a refusal toasts and keeps the fields', async () => {
  const fake = api().on('POST', 'store/update-password', {
    status: 422,
    body: { message: 'The current password is incorrect.' },
  });
  await openScreen(fake);
  await fill('Wrong@123', 'Fresh@2026', 'Fresh@2026');
  expect(screen.getByText('The current password is incorrect.')).toBeOnTheScreen();
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.updatePasswordScreen);
  expect(screen.getByTestId('updatePassword.current.input').props.value).toBe('Wrong@123');

  // Replaces the 422 reply, so the second attempt runs in the same app, on the screen the refusal
  // left open.
  fake.on('POST', 'store/update-password', ok);
  await fill('Store@123', 'Fresh@2026', 'Fresh@2026');
  expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
  // One root route means that the password screen is gone from the stack and back cannot return to
  // it.
  expect(rootScaffoldNavigator.getRootState()?.routes).toHaveLength(1);
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.appHome);
});

test('a confirmation that differs is refused', async () => {
  const fake = api();
  await openScreen(fake);
  // 'Fresh@2026' was accepted in the test above, so the differing last digit is the only reason
  // left for a refusal.
  await fill('Store@123', 'Fresh@2026', 'Fresh@2027');
  expect(screen.getByTestId('updatePassword.confirmation.input.error')).toHaveTextContent(t.passwordNotIdentical);
  expect(fake.requests.filter((r) => r.path === 'store/update-password')).toHaveLength(0);
});
