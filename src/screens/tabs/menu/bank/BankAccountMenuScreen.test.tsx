/*
 * Exercises the bank-account screen inside the rendered app, with a fake settings repository in
 * place of the real one. Each test opens the route through openBank, acts by test id, and checks
 * both what is on screen and which repository calls the fake recorded. Replies are given by hand,
 * one waiting call at a time, so a test can stop while a request is open and look at the screen in
 * between. The order matters: the fake must be registered before the app renders, and a call must
 * have been made before it can be answered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { RouteNames } from '@/routes/RouteNames';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { financeReplies } from '@/screens/tabs/menu/finance/finance.fixtures';

/**
 * Replaced before every test, so recorded calls never carry over. Code that runs while the tests
 * are being declared must not touch it, as it is still unassigned then.
 */
let fake: FakeRepo<SettingsRepo>;

beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  registerRepos({ settings: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The middle bank has no id and exists to prove that it is left out; ids 1 and 3 are the ones that
 * can be chosen.
 */
const BANKS = financeReplies.banks([1, 'Al Rajhi Bank'], [null, 'No id bank'], [3, 'Riyad Bank']);

/**
 * Leaves the screen with the account loaded and the bank list in the wanted condition. With
 * 'loading' the list request is simply never answered, so it stays open for the whole test.
 */
async function openBank(
  locale: 'en' | 'ar',
  account: ReturnType<typeof financeReplies.account>,
  banks: 'loaded' | 'loading' | 'failed' = 'loaded',
): Promise<void> {
  await renderInApp(RouteNames.bankAccountMenu, { locale: locale });
  await run(() => fake.next('getStoreBankData').succeed(account));
  if (banks === 'loaded') await run(() => fake.next('getAllBanks').succeed(BANKS));
  if (banks === 'failed') await run(() => fake.next('getAllBanks').fail(NetworkExceptions.internalServerError()));
}

/**
 * Only presses the button. An update that this starts remains open until the test answers it with
 * fake.next.
 */
const save = (): Promise<void> => run(() => fireEvent.press(screen.getByTestId('bankAccount.save.button')));

describe('the bank account', () => {
  test('the form starts on the account: its bank and IBAN; Save sends them, IBAN first', async () => {
    await openBank('en', financeReplies.account(3, 'SA44 2000'));
    expect(screen.getByTestId('bankAccount.bank.text')).toHaveTextContent('Riyad Bank');
    expect(screen.getByTestId('bankAccount.iban.input').props.value).toBe('SA44 2000');
    // Nothing was picked, so the id comes from the account: 3 is found in the list as Riyad Bank.
    // The IBAN goes out with its space, just as it was loaded.
    await save();
    expect(fake.made('updateStoreBankData').map((c) => c.args)).toEqual([[{ bankId: 3, iban: 'SA44 2000' }]]);
  });

  test('a bank without an id is not offered; another choice is sent', async () => {
    await openBank('en', financeReplies.account(1, 'SA03'));
    await run(() => fireEvent.press(screen.getByTestId('bankAccount.bank.dropdown')));
    expect(screen.queryByText('No id bank')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('bankAccount.bank.option.3')));
    expect(screen.getByTestId('bankAccount.bank.text')).toHaveTextContent('Riyad Bank');
    // The pick (3) wins over the account's bank (1), while the untouched IBAN is still the loaded
    // one.
    await save();
    expect(fake.made('updateStoreBankData')[0]?.args).toEqual([{ bankId: 3, iban: 'SA03' }]);
  });

  // The last column says which field must complain: true for the bank, false for the IBAN. In the
  // first row the account does have an id, 9, but the list holds only 1 and 3, so it counts as no
  // choice. In the loading and failed rows there is no list to find id 1 in.
  test.each<[string, ReturnType<typeof financeReplies.account>, 'loaded' | 'loading' | 'failed', string, boolean]>([
    ['an account bank not in the list', financeReplies.account(9, 'SA03'), 'loaded', 'SA03', true],
    ['no bank yet', financeReplies.account(null, 'SA03'), 'loaded', 'SA03', true],
    ['the bank list still loading', financeReplies.account(1, 'SA03'), 'loading', 'SA03', true],
    ['the bank list failed', financeReplies.account(1, 'SA03'), 'failed', 'SA03', true],
    ['an empty IBAN', financeReplies.account(1, null), 'loaded', '', false],
  ])('%s: Save shows "required" and sends nothing', async (_name, account, banks, iban, bankRequired) => {
    await openBank('ar', account, banks);
    // A stored IBAN of null appears as an empty field, which is what makes the last row fail on
    // the IBAN.
    expect(screen.getByTestId('bankAccount.iban.input').props.value).toBe(iban);
    await save();
    expect(fake.made('updateStoreBankData')).toHaveLength(0);
    const where = bankRequired ? 'bankAccount.bank.error.text' : 'bankAccount.iban.input.error';
    expect(screen.getByTestId(where)).toHaveTextContent('مطلوب');
  });

  test('a success shows the fixed banner and reloads the account only; the form comes back with what was stored', async () => {
    await openBank('ar', financeReplies.account(1, 'SA03'));
    await run(() => fireEvent.press(screen.getByTestId('bankAccount.bank.dropdown')));
    await run(() => fireEvent.press(screen.getByTestId('bankAccount.bank.option.3')));
    // Both presses happen inside one run, before any reply to the first, so the guard has to drop
    // the second one.
    await run(() => {
      fireEvent.press(screen.getByTestId('bankAccount.save.button'));
      fireEvent.press(screen.getByTestId('bankAccount.save.button'));
    });
    expect(fake.made('updateStoreBankData')).toHaveLength(1);
    // The reply carries its own message, different from the banner expected below, which shows
    // that the banner text does not come from the server.
    await run(() => fake.next('updateStoreBankData').succeed(financeReplies.ack('Bank account saved.')));
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Bank Account details changed successfully');
    // Two account reads are the opening load and the reload after saving; the bank list is still
    // on its single opening load.
    expect(fake.made('getStoreBankData')).toHaveLength(2);
    expect(fake.made('getAllBanks')).toHaveLength(1);
    // The reply differs on purpose from what was sent (bank 3, "SA03"). Seeing bank 1 and "SA77"
    // proves that the form follows the stored account and that the earlier pick was dropped.
    await run(() => fake.next('getStoreBankData').succeed(financeReplies.account(1, 'SA77')));
    expect(screen.getByTestId('bankAccount.bank.text')).toHaveTextContent('Al Rajhi Bank');
    expect(screen.getByTestId('bankAccount.iban.input').props.value).toBe('SA77');
  });

  test('a failed update keeps the form and reloads nothing', async () => {
    await openBank('en', financeReplies.account(1, 'SA03'));
    fireEvent.changeText(screen.getByTestId('bankAccount.iban.input'), 'XX');
    await save();
    await run(() =>
      fake.next('updateStoreBankData').fail(NetworkExceptions.unprocessableEntity('The IBAN is invalid.')),
    );
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('The IBAN is invalid.');
    expect(screen.getByTestId('bankAccount.iban.input').props.value).toBe('XX');
    // The single read is the one from opening the screen.
    expect(fake.made('getStoreBankData')).toHaveLength(1);
  });

  const NO_REPLY = 'لم يصل رد من الخادم. ربما تم التسجيل: تحقق قبل الارسال مرة اخرى';

  // The rows receive the waiting account read as an argument instead of using the fake directly,
  // because the table is built before beforeEach has created it. The account starts as bank 1 with
  // "SA03" and the change sent is bank 3 with "SA99"; both parts must match for the change to
  // count as saved.
  test.each<[string, (check: ReturnType<typeof fake.next<'getStoreBankData'>>) => void, boolean]>([
    ['the account holds the sent bank and IBAN', (check) => check.succeed(financeReplies.account(3, 'SA99')), true],
    ['the account still holds the old IBAN', (check) => check.succeed(financeReplies.account(3, 'SA03')), false],
    [
      'the account holds the IBAN with the old bank',
      (check) => check.succeed(financeReplies.account(1, 'SA99')),
      false,
    ],
    ['the account cannot be read', (check) => check.fail(NetworkExceptions.noInternetConnection()), false],
  ])('no reply to the update, then %s', async (_name, answerCheck, saved) => {
    await openBank('ar', financeReplies.account(1, 'SA03'));
    await run(() => fireEvent.press(screen.getByTestId('bankAccount.bank.dropdown')));
    await run(() => fireEvent.press(screen.getByTestId('bankAccount.bank.option.3')));
    fireEvent.changeText(screen.getByTestId('bankAccount.iban.input'), 'SA99');
    await save();
    // An unknown outcome leads to a read of the stored account, which is the getStoreBankData call
    // answered further down.
    await run(() => fake.next('updateStoreBankData').fail(NetworkExceptions.unknownOutcome()));
    // The stored account is read under the same progress dialog before anything is said.
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback.banner.text')).toBeNull();
    await run(() => answerCheck(fake.next('getStoreBankData')));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();

    // A confirmed save triggers a further account read, the third in all, and it needs its own
    // reply. Otherwise the count stays at two: the opening load and the check.
    if (saved) {
      expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Bank Account details changed successfully');
      // As after any saved change: the form comes back with what was stored.
      await run(() => fake.next('getStoreBankData').succeed(financeReplies.account(3, 'SA99')));
    } else {
      expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent(NO_REPLY);
      expect(fake.made('getStoreBankData')).toHaveLength(2);
    }
    // Both outcomes end with the same form for different reasons: after a save it was refilled
    // from the reply, otherwise the typed values were kept.
    expect(screen.getByTestId('bankAccount.bank.text')).toHaveTextContent('Riyad Bank');
    expect(screen.getByTestId('bankAccount.iban.input').props.value).toBe('SA99');
    if (saved) return;
    // A change sent again is harmless: Save sends what was typed, without asking.
    await save();
    expect(screen.queryByTestId('sendAgain.dialog.view')).toBeNull();
    // Two equal entries: the update that got no reply, and the one sent by the second Save.
    expect(fake.made('updateStoreBankData').map((c) => c.args)).toEqual([
      [{ bankId: 3, iban: 'SA99' }],
      [{ bankId: 3, iban: 'SA99' }],
    ]);
  });
});
