/*
 * Drives the profits history and its transfer request form inside the app's navigator, with a fake
 * standing in for the settings repository. A test opens a screen, presses or types by test ID,
 * answers the repository call that is waiting, and then checks the route, the texts on screen and
 * the calls the fake recorded. The order is fixed: a reply can be given only after the action that
 * makes the call, so the helpers first open a screen, then answer its load, then go on. The tests
 * share one variable, `fake`, which is replaced before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { RAW } from '@test/rawText';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run, pull } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { financeReplies } from './finance.fixtures';

/**
 * Replaced before each test, so call counts start from zero and a call left unanswered by one test
 * cannot be picked up by the next.
 */
let fake: FakeRepo<SettingsRepo>;

beforeEach(() => {
  // Installed before anything is rendered, so that timers the screens start run on jest's clock
  // and not in real time.
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  // Must come before the render: the history asks for its list as it opens, and that first call
  // has to reach this fake.
  registerRepos({ settings: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the history and answers its first load; with no transfers given, the reply is an empty
 * list. That load is already in `made('getProfitsTransactions')` when a test goes on, so one
 * reload later the count is 2.
 */
async function openProfits(
  locale: 'en' | 'ar',
  ...transfers: ReturnType<typeof financeReplies.transfer>[]
): Promise<void> {
  await renderInApp(RouteNames.transactionsScreen, { locale: locale });
  await run(() => fake.next('getProfitsTransactions').succeed(financeReplies.profits(transfers)));
}

/**
 * Ends on the request form, in English and with one transfer in the history behind it. The route
 * check makes a failed navigation show up here and not later as an input that cannot be found.
 */
async function openRequest(): Promise<void> {
  await openProfits('en', financeReplies.transfer(401));
  await run(() => fireEvent.press(screen.getByTestId('profits.addNew.button')));
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.addTransactionScreen);
}

/**
 * Uses `queryByTestId`, which gives null where `getByTestId` would throw, so a test can also read
 * that no banner is up.
 */
const banner = (): string | null => {
  const shown = screen.queryByTestId('feedback.banner.text');
  return shown ? String(shown.props.children) : null;
};

describe('the profits history', () => {
  test.each([
    ['en', '250 SAR'],
    ['ar', '250 ر.س'],
  ] as const)(
    'in %s a transfer shows its amount in SAR whatever its currency, its bank and IBAN',
    async (locale, amount) => {
      // The fixture's transfer is in EGP. The card ignores that and puts the localised SAR text
      // after the value, so 250 reads "250 SAR" in English.
      await openProfits(locale, financeReplies.transfer(401));
      expect(screen.getByTestId('profits.transfer.0.card.amount.text')).toHaveTextContent(amount, RAW);
      expect(screen.getByTestId('profits.transfer.0.card.bank.text')).toHaveTextContent('Al Rajhi Bank');
      expect(screen.getByTestId('profits.transfer.0.card.iban.text')).toHaveTextContent('SA0380000000608010167519');
      expect(screen.getByTestId('profits.transfer.0.card.id.text')).toHaveTextContent('# 401', RAW);
    },
  );

  test.each<[string, unknown, string]>([
    ['no reason', null, ''],
    ['a reason', 'The IBAN does not match', 'The IBAN does not match'],
    ['a reason that is not text', { en: 'x' }, ''],
  ])('a transfer with %s shows the comment %j', async (_name, reason, comment) => {
    // The cast only satisfies the compiler. At run time the row's value, even the object, is
    // spread over the fixture's `reason: null` and goes into the reply unchanged.
    await openProfits('en', financeReplies.transfer(402, { reason: reason as string | null }));
    // Compared on the prop itself, so a transfer without a usable reason must give exactly an
    // empty text and not the `--` that `plainText` writes for a missing value.
    expect(screen.getByTestId('profits.transfer.0.card.comment.text').props.children).toBe(comment);
  });

  test('a pull and a closed request screen each load the list once more', async () => {
    await openProfits('en');
    await run(() => pull(screen.getByTestId('profits.list.view')));
    await run(() => fake.next('getProfitsTransactions').succeed(financeReplies.profits([])));
    await run(() => fireEvent.press(screen.getByTestId('profits.addNew.button')));
    await run(() => AppNavigator.pop());
    // One load from opening the history, one from the pull and one from closing the request
    // screen. The last is never answered, because the count is of calls made and not of replies.
    expect(fake.made('getProfitsTransactions')).toHaveLength(3);
  });
});

describe('a transfer request', () => {
  test('an empty amount shows the banner and sends nothing; a decimal is refused under the field', async () => {
    await openRequest();
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')), 100);
    expect(banner()).toBe('Please fill the value');
    fireEvent.changeText(screen.getByTestId('addTransaction.amount.input'), '12.5');
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')), 100);
    // `12.5` is not a whole number, so `readWholeAmount` gives null and the field is refused
    // before any send.
    expect(screen.getByTestId('addTransaction.amount.input.error')).toHaveTextContent('Enter valid number');
    // Checked at the end so that it covers both presses of Save, the one with the empty field and
    // the one with the decimal.
    expect(fake.made('createOnlineTransaction')).toHaveLength(0);
  });

  test('two taps send the amount once; success returns to the reloaded history with the message', async () => {
    await openRequest();
    // Spaces around Arabic-Indic digits: the form has to trim and convert them, so that the
    // repository is given the number 250 and not the typed text.
    fireEvent.changeText(screen.getByTestId('addTransaction.amount.input'), ' ٢٥٠ ');
    // Both presses happen inside one `run`, before the first send has been answered, which is the
    // moment a second send could slip through.
    await run(() => {
      fireEvent.press(screen.getByTestId('addTransaction.save.button'));
      fireEvent.press(screen.getByTestId('addTransaction.save.button'));
    });
    // One inner list per call, holding its arguments. `[[250]]` therefore proves both that there
    // was a single send and what it carried.
    expect(fake.made('createOnlineTransaction').map((c) => c.args)).toEqual([[250]]);
    await run(() =>
      fake.next('createOnlineTransaction').succeed(financeReplies.ack('Your transfer request has been sent.')),
    );
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.transactionsScreen);
    expect(banner()).toBe('Your transfer request has been sent.');
    // The opening load and the reload after the form closed. Here the form is closed by the
    // success and not by a `pop` in the test.
    expect(fake.made('getProfitsTransactions')).toHaveLength(2);
  });

  test('a refusal keeps the request open with its amount; a success without a message says it was saved', async () => {
    await openRequest();
    fireEvent.changeText(screen.getByTestId('addTransaction.amount.input'), '50');
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
    await run(() => fake.next('createOnlineTransaction').fail(NetworkExceptions.unprocessableEntity('Too low.')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addTransactionScreen);
    expect(banner()).toBe('Too low.');
    expect(screen.getByTestId('addTransaction.amount.input').props.value).toBe('50');
    // A refusal is a known outcome, so this press sends at once with no question in between; the
    // next line needs that second call to be open.
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
    // With a null message in the reply, the banner falls back on the app's own text.
    await run(() => fake.next('createOnlineTransaction').succeed(financeReplies.ack(null)));
    expect(banner()).toBe('Saved successfully');
  });
});

describe('a transfer request whose outcome is not known', () => {
  // Written out in full and not read from the app's texts, so that a changed wording fails these
  // tests.
  const NO_REPLY = 'No reply from the server. It may have been recorded: check before sending again.';
  const NO_REPLY_AR = 'لم يصل رد من الخادم. ربما تم التسجيل: تحقق قبل الارسال مرة اخرى';

  // Leaves the form open with 150 typed and one failed send recorded. Counts of
  // `createOnlineTransaction` in the tests below therefore start at 1.
  async function sendFailing(e: NetworkExceptions): Promise<void> {
    await openRequest();
    fireEvent.changeText(screen.getByTestId('addTransaction.amount.input'), '150');
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
    await run(() => fake.next('createOnlineTransaction').fail(e));
  }

  // The repository gives unknownOutcome for a send that went out and got no reply (a reset after
  // the send, a receive time-out, a reset the app cannot tell from one); the other rows had a
  // reply or never went out.
  test.each<[string, NetworkExceptions, string, boolean]>([
    ['no reply after the send', NetworkExceptions.unknownOutcome(), NO_REPLY, true],
    ['a 500', NetworkExceptions.internalServerError(), 'Internal Server Error', false],
    ['a 422', NetworkExceptions.unprocessableEntity('Too low.'), 'Too low.', false],
    ['offline before the send', NetworkExceptions.noInternetConnection(), 'No internet connection', false],
  ])(
    '%s: the form stays filled with its message; only no reply makes the next Save ask',
    async (_n, e, shown, asks) => {
      await sendFailing(e);
      expect(AppNavigator.currentRouteName()).toBe(RouteNames.addTransactionScreen);
      expect(banner()).toBe(shown);
      expect(screen.getByTestId('addTransaction.amount.input').props.value).toBe('150');
      // This second Save is what tells the rows apart. After an unknown outcome it only opens the
      // question and the count stays at 1; after the other failures it sends straight away and the
      // count becomes 2.
      await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
      if (asks) {
        expect(screen.getByTestId('sendAgain.question.text')).toHaveTextContent(
          'It may already have been recorded. Send again?',
        );
        expect(fake.made('createOnlineTransaction')).toHaveLength(1);
      } else {
        expect(screen.queryByTestId('sendAgain.dialog.view')).toBeNull();
        expect(fake.made('createOnlineTransaction')).toHaveLength(2);
      }
    },
  );

  test('Cancel sends nothing and asks again next time; Send again sends; closing the form reloads the history', async () => {
    await sendFailing(NetworkExceptions.unknownOutcome());
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
    await run(() => fireEvent.press(screen.getByTestId('sendAgain.cancel.button')));
    expect(screen.queryByTestId('sendAgain.dialog.view')).toBeNull();
    expect(fake.made('createOnlineTransaction')).toHaveLength(1);
    // Cancel does not clear the doubt: this Save has to bring the question back, or the confirm
    // button pressed next would not be found.
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
    await run(() => fireEvent.press(screen.getByTestId('sendAgain.confirm.button')));
    // The first entry is the failed send, the second comes from Send again. The two Saves that
    // only opened the question added nothing, and the amount is the same both times.
    expect(fake.made('createOnlineTransaction').map((c) => c.args)).toEqual([[150], [150]]);
    // A second unknown outcome keeps the doubt; a success ends it.
    await run(() => fake.next('createOnlineTransaction').fail(NetworkExceptions.unknownOutcome()));
    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.transactionsScreen);
    // Neither send succeeded, yet closing the form loads the list again, since a transfer with an
    // unknown outcome may already be in it.
    expect(fake.made('getProfitsTransactions')).toHaveLength(2);
  });

  test('a double press on Send again sends once', async () => {
    await sendFailing(NetworkExceptions.unknownOutcome());
    // Two quick Saves must also leave a single question on screen, because `getByTestId` throws
    // when it finds more than one match.
    await run(() => {
      fireEvent.press(screen.getByTestId('addTransaction.save.button'));
      fireEvent.press(screen.getByTestId('addTransaction.save.button'));
    });
    await run(() => {
      fireEvent.press(screen.getByTestId('sendAgain.confirm.button'));
      fireEvent.press(screen.getByTestId('sendAgain.confirm.button'));
    });
    // The failed first send plus one from the two confirm presses.
    expect(fake.made('createOnlineTransaction')).toHaveLength(2);
  });

  test('in Arabic the message and the question are Arabic', async () => {
    // `openRequest` is tied to English, so this test goes through the same steps itself.
    await openProfits('ar', financeReplies.transfer(401));
    await run(() => fireEvent.press(screen.getByTestId('profits.addNew.button')));
    fireEvent.changeText(screen.getByTestId('addTransaction.amount.input'), '150');
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
    await run(() => fake.next('createOnlineTransaction').fail(NetworkExceptions.unknownOutcome()));
    expect(banner()).toBe(NO_REPLY_AR);
    await run(() => fireEvent.press(screen.getByTestId('addTransaction.save.button')));
    expect(screen.getByTestId('sendAgain.question.text')).toHaveTextContent(
      'ربما تم التسجيل بالفعل. هل تريد الارسال مرة اخرى؟',
    );
    expect(screen.getByTestId('sendAgain.confirm.button')).toHaveTextContent('ارسال مرة اخرى');
    expect(screen.getByTestId('sendAgain.cancel.button')).toHaveTextContent('الغاء');
  });

  test('Add New pressed twice opens one request screen', async () => {
    await openProfits('en');
    await run(() => {
      fireEvent.press(screen.getByTestId('profits.addNew.button'));
      fireEvent.press(screen.getByTestId('profits.addNew.button'));
    });
    // A single `pop` has to be enough to get back to the history; a second request screen would
    // still be lying on top of it.
    await run(() => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.transactionsScreen);
  });
});
