/*
 * Drives the in-shop order form through its test IDs inside the running app, and checks what it
 * shows and what it asks of the settings repository. In the first two groups a fake repository
 * keeps each request open until the test answers it with `succeed` or `fail`, so the form can be
 * looked at before, during and after a reply. The last group puts the real repository over a
 * canned transport and compares the exact request body. Tests that need a customer run the search
 * before they go on to codes or saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { SettingsWebServices } from '@/data/web_services/SettingsWebServices';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { codeSent, currencyValue, saraJson, userSearch } from './inShop.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { RAW } from '@test/rawText';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';

const RED = '#F44336';
const field = (name: string) => screen.getByTestId(`addOfflineOrder.${name}.input`);
const press = (name: string) => run(() => fireEvent.press(screen.getByTestId(`addOfflineOrder.${name}.button`)));
/**
 * Replaces the whole text, as changeText does not append, so an empty string clears the field. The
 * text still passes through the field's formatters.
 */
const type = (name: string, text: string) => run(() => fireEvent.changeText(field(name), text), 100);
const banner = () => screen.getByTestId('feedback.banner.text');
const bannerColor = () => screen.getByTestId('feedback.banner.view');

let fake: FakeRepo<SettingsRepo>;

// The clock is faked before anything renders, so the form's timers start on it and tests can step
// it by exact milliseconds. The repository is new for each test, so `made` counts from zero.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  registerRepos({ settings: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the form; the currency value answers `points` unless left open. */
async function openForm(points: number | null = 10): Promise<{ closed: Promise<unknown> }> {
  const opened = await renderInApp(RouteNames.addOfflineOrdersScreen, { locale: 'en' });
  // The amount tests rest on this answer: at 10 points to one unit of currency, an order of 100
  // shows as 1000 points.
  if (points !== null) await run(() => fake.next('getCurrencyValue').succeed(currencyValue(points)));
  return opened;
}

/**
 * Searches and answers at once with the fixture customer. It needs an open form with no older
 * search still waiting, because `next` would hand that one over first.
 */
async function findSara(): Promise<void> {
  await type('search', '555000101');
  await press('search');
  await run(() => fake.next('searchForUser').succeed(userSearch()));
}

describe('the in-shop order form', () => {
  test('Save before a search stops with a red banner and "required" under the empty fields', async () => {
    await openForm();
    await press('save');
    expect(banner()).toHaveTextContent('Please fill available fields');
    expect(bannerColor()).toHaveStyle({ backgroundColor: RED });
    // Cash and paid points are not in this list because both may stay empty. The order amount is
    // the one field here that the user types.
    for (const name of ['name', 'mobile', 'availablePoints', 'orderAmount', 'amountByPoints']) {
      expect(screen.getByTestId(`addOfflineOrder.${name}.input.error`)).toHaveTextContent('required');
    }
    expect(fake.made('createOfflineOrder')).toHaveLength(0);
  });

  test('an empty search is not sent', async () => {
    await openForm();
    await press('search');
    expect(banner()).toHaveTextContent('Please Enter a membership No. or phone');
    expect(bannerColor()).toHaveStyle({ backgroundColor: RED });
    expect(fake.made('searchForUser')).toHaveLength(0);
  });

  test('"Send OTP" without a customer found is not sent', async () => {
    await openForm();
    await type('paidPoints', '50');
    await press('sendOtp');
    expect(banner()).toHaveTextContent('You must search for user first');
    expect(fake.made('sendOtpOfflineOrder')).toHaveLength(0);
  });

  test('a failed search, whatever the cause, says the user does not exist', async () => {
    await openForm();
    await type('search', '999');
    await press('search');
    expect(screen.getByTestId('addOfflineOrder.search.button.spinner')).toBeOnTheScreen();
    await run(() => fake.next('searchForUser').fail(NetworkExceptions.noInternetConnection()));
    expect(screen.queryByTestId('addOfflineOrder.search.button.spinner')).toBeNull();
    expect(banner()).toHaveTextContent("User doesn't exist !");
    expect(field('name')).toHaveDisplayValue('');
  });

  test('a found customer fills the form and opens the code block at once', async () => {
    await openForm();
    // Typed before the search, so the last check can show that the reply leaves the order amount
    // alone while it sets cash, paid points and the code.
    await type('orderAmount', '100');
    await findSara();
    expect(fake.made('searchForUser')[0]?.args).toEqual(['555000101']);
    expect(field('name')).toHaveDisplayValue('Sara Alqahtani');
    expect(field('mobile')).toHaveDisplayValue('555000101');
    expect(field('availablePoints')).toHaveDisplayValue('1200.0');
    expect(field('amountByPoints')).toHaveDisplayValue('0');
    expect(field('cash')).toHaveDisplayValue('0');
    expect(field('paidPoints')).toHaveDisplayValue('0');
    expect(field('otp')).toHaveDisplayValue('0000');
    expect(field('search')).toHaveDisplayValue('555000101');
    expect(field('orderAmount')).toHaveDisplayValue('100');
  });

  test('the amounts follow the fields', async () => {
    await openForm(10);
    await type('orderAmount', '100');
    expect(field('amountByPoints')).toHaveDisplayValue('1000');

    // With 100 ordered and 50 in cash, 50 is left, worth 500 points at 10 each. Paying 600 then
    // leaves -100 points, or -10.0 in cash: an overpayment shows as a negative amount, not as
    // zero.
    await type('cash', '50');
    await type('paidPoints', '600');
    expect(screen.getByTestId('addOfflineOrder.remainingPoints.text')).toHaveTextContent('-100 Points', RAW);
    expect(screen.getByTestId('addOfflineOrder.remainingCash.text')).toHaveTextContent('-10.0 SAR', RAW);

    await type('orderAmount', '');
    expect(field('amountByPoints')).toHaveDisplayValue('0');
    // The dot is dropped, not read as a decimal separator, so 4.5 turns into 45.
    await type('cash', '4.5');
    expect(field('cash')).toHaveDisplayValue('45');
  });

  test('the amount fields read Arabic-Indic digits as 0-9', async () => {
    await openForm(10);
    await type('orderAmount', '٣٥');
    expect(field('orderAmount')).toHaveDisplayValue('35');
    expect(field('amountByPoints')).toHaveDisplayValue('350');
    await type('cash', '۱۰');
    await type('paidPoints', '٢١٣');
    // The order is worth 350 points, the cash of 10 covers 100 and 213 are paid: 350 - 100 - 213 =
    // 37 points, or 3.7 in cash.
    expect(screen.getByTestId('addOfflineOrder.remainingPoints.text')).toHaveTextContent('37 Points', RAW);
    expect(screen.getByTestId('addOfflineOrder.remainingCash.text')).toHaveTextContent('3.7 SAR', RAW);
  });

  // One more than 2 to the 53rd power. A JavaScript number cannot hold it and rounds it to
  // 9007199254740992, so sending it would change the amount typed.
  const TOO_LARGE = '9007199254740993';
  test.each(['orderAmount', 'cash', 'paidPoints'])(
    'a %s too large to send exactly is refused by its check and nothing is sent',
    async (name) => {
      await openForm();
      await findSara();
      // The rest of the form is valid, so the refused number is what stops the save. When the
      // field under test is the order amount itself, the next line replaces this 100.
      await type('orderAmount', '100');
      await type(name, TOO_LARGE);
      expect(screen.getByTestId(`addOfflineOrder.${name}.input.error`)).toHaveTextContent('This number is too large');
      await press('save');
      expect(banner()).toHaveTextContent('This number is too large');
      expect(bannerColor()).toHaveStyle({ backgroundColor: RED });
      expect(fake.made('createOfflineOrder')).toHaveLength(0);
    },
  );

  test('"Send OTP" for paid points too large to send asks for nothing', async () => {
    await openForm();
    await findSara();
    await type('paidPoints', TOO_LARGE);
    await press('sendOtp');
    expect(banner()).toHaveTextContent('This number is too large');
    expect(fake.made('sendOtpOfflineOrder')).toHaveLength(0);
  });

  test('the code block shows while paid points holds any text, "0" included', async () => {
    await openForm();
    await findSara();
    // The rule looks at the text, not at its value: 0 keeps the block open, and an empty field
    // hides it.
    await type('paidPoints', '');
    expect(screen.queryByTestId('addOfflineOrder.sendOtp.button')).toBeNull();
    await type('paidPoints', '0');
    expect(screen.getByTestId('addOfflineOrder.sendOtp.button')).toBeOnTheScreen();
  });

  test('"Send OTP" asks once for the found customer, then reports the answer', async () => {
    await openForm();
    await findSara();
    await type('paidPoints', '600');
    // Both presses happen in one callback with no await between them, so the second has to be
    // stopped without waiting for the reply.
    await run(() => {
      fireEvent.press(screen.getByTestId('addOfflineOrder.sendOtp.button'));
      fireEvent.press(screen.getByTestId('addOfflineOrder.sendOtp.button'));
    });
    // The points go out as the number 600, not as typed text, next to the same membership number
    // that a saved order carries.
    expect(fake.made('sendOtpOfflineOrder').map((c) => c.args)).toEqual([['20240101', 600, 101]]);
    expect(screen.getByTestId('addOfflineOrder.sendOtp.button.spinner')).toBeOnTheScreen();

    await run(() => fake.next('sendOtpOfflineOrder').succeed(codeSent('Code sent to the customer')));
    expect(banner()).toHaveTextContent('Code sent to the customer');
    expect(bannerColor()).toHaveStyle({ backgroundColor: '#4CAF50' });

    await press('sendOtp');
    await run(() => fake.next('sendOtpOfflineOrder').fail(NetworkExceptions.unprocessableEntity('Not enough points')));
    expect(banner()).toHaveTextContent('Not enough points');
    expect(bannerColor()).toHaveStyle({ backgroundColor: RED });
  });

  type Step = 'tap' | 'code sent' | 'refused' | number;
  // Taps and replies go through act directly and the number steps move the clock, so the gaps
  // between taps are the ones written in the table.
  const sendOtpSteps: Record<Step & string, () => Promise<void>> = {
    tap: () => act(async () => void fireEvent.press(screen.getByTestId('addOfflineOrder.sendOtp.button'))),
    'code sent': () => act(async () => fake.next('sendOtpOfflineOrder').succeed(codeSent('Code sent'))),
    refused: () =>
      act(async () => fake.next('sendOtpOfflineOrder').fail(NetworkExceptions.unprocessableEntity('Please wait'))),
  };

  // Numbers are milliseconds between steps. In the third row the taps fall at 0, 250 and 750 and
  // the reply at 300, so the last tap comes after the answer and must still not send. In the
  // second row the last tap is 1000 ms after the first but 500 ms after the one before it, so a
  // short wait counted from the first tap alone would let it through.
  test.each<[string, Step[], string]>([
    ['a double tap 80 ms apart over an instant reply', ['tap', 'code sent', 80, 'tap'], 'Code sent'],
    ['a triple tap 500 ms apart over an instant reply', ['tap', 'code sent', 500, 'tap', 500, 'tap'], 'Code sent'],
    [
      'a triple tap answered between its second and third taps',
      ['tap', 250, 'tap', 50, 'code sent', 450, 'tap'],
      'Code sent',
    ],
    ['a double tap over an instant refusal', ['tap', 'refused', 80, 'tap'], 'Please wait'],
  ])('"Send OTP": %s asks for one code; a press after a pause asks again', async (_name, steps, shown) => {
    await openForm();
    await findSara();
    await type('paidPoints', '600');
    for (const step of steps) {
      if (typeof step === 'number') await act(async () => void jest.advanceTimersByTime(step));
      else await sendOtpSteps[step]();
    }
    expect(fake.made('sendOtpOfflineOrder')).toHaveLength(1);
    expect(banner()).toHaveTextContent(shown);

    // An empty action, here for its pause alone. The block on repeated taps must end, so the next
    // press has to send a second request.
    await run(() => undefined, 1000);
    await press('sendOtp');
    expect(fake.made('sendOtpOfflineOrder')).toHaveLength(2);
  });

  test('Save is sent once while it runs; a failure keeps the form', async () => {
    await openForm();
    await findSara();
    await type('orderAmount', '100');
    await run(() => {
      fireEvent.press(screen.getByTestId('addOfflineOrder.save.button'));
      fireEvent.press(screen.getByTestId('addOfflineOrder.save.button'));
    });
    expect(fake.made('createOfflineOrder')).toHaveLength(1);

    // A refusal must leave the user on the form with the amounts still there, so that a wrong code
    // can be corrected and saved again.
    await run(() => fake.next('createOfflineOrder').fail(NetworkExceptions.unprocessableEntity('Wrong code')));
    expect(banner()).toHaveTextContent('Wrong code');
    expect(bannerColor()).toHaveStyle({ backgroundColor: RED });
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addOfflineOrdersScreen);
    expect(field('orderAmount')).toHaveDisplayValue('100');
  });
});

// Each row starts a request on one form, leaves it, and starts the same request on a second form.
// `begin` must end with that request still open. `untouched` checks that the old reply changed
// nothing, and `landed` that the second form still hears its own, so a form that ignored every
// reply would fail too.
describe('a form left while its request runs', () => {
  // The state holders outlive the form: the next form must hear only its own requests.
  test.each([
    {
      what: 'a search',
      begin: async () => {
        await type('search', '555000101');
        await press('search');
      },
      answer: () => fake.next('searchForUser').succeed(userSearch()),
      untouched: () => expect(field('name')).toHaveDisplayValue(''),
      landed: () => expect(field('name')).toHaveDisplayValue('Sara Alqahtani'),
    },
    {
      what: 'a code request',
      begin: async () => {
        await findSara();
        await type('paidPoints', '600');
        await press('sendOtp');
      },
      answer: () => fake.next('sendOtpOfflineOrder').succeed(codeSent('Code sent to the customer')),
      untouched: () => expect(screen.queryByTestId('feedback.banner.text')).toBeNull(),
      landed: () => expect(banner()).toHaveTextContent('Code sent to the customer'),
    },
    {
      what: 'a save',
      begin: async () => {
        await findSara();
        await type('orderAmount', '100');
        await press('save');
      },
      answer: () => fake.next('createOfflineOrder').succeed(ackOf('Order saved')),
      untouched: () => {
        expect(screen.queryByTestId('feedback.banner.text')).toBeNull();
        expect(AppNavigator.currentRouteName()).toBe(RouteNames.addOfflineOrdersScreen);
      },
      landed: () => expect(AppNavigator.currentRouteName()).toBe(RouteNames.searchScreen),
    },
  ])('$what answered late does not land on the next form', async ({ begin, answer, untouched, landed }) => {
    await openForm();
    await begin();
    await run(() => AppNavigator.pop());
    await run(() => AppNavigator.push(RouteNames.addOfflineOrdersScreen));
    await run(() => fake.next('getCurrencyValue').succeed(currencyValue(10)));
    await begin();

    // The first form's reply comes now.
    await run(answer);
    untouched();
    // `next` hands over the older open call first, so this second answer belongs to the form on
    // screen.
    await run(answer);
    landed();
  });
});

describe('what the form sends', () => {
  interface Sent {
    method: string;
    url: string;
    body: string;
  }
  let sent: Sent[];

  /** The real repository over a client whose transport answers like the server. */
  function registerWire(): void {
    sent = [];
    // Replies by path. A request that is not in this table still succeeds, with an empty object,
    // so a wrong path shows up in the recorded requests or on the form, not as a transport error.
    const replies: Record<string, unknown> = {
      'offline-orders/create': { mainCode: 1, code: 200, data: { currency_points: 10, currency: 'SAR' }, error: '' },
      'offline-orders/search-for-user': { user: { ...saraJson, pointsAvailable: 1200 } },
      'offline-orders': { mainCode: 1, code: 200, data: { message: 'Order saved' }, error: null },
    };
    const dio = create({
      adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
        const url = config.url ?? '';
        sent.push({ method: config.method ?? '', url, body: typeof config.data === 'string' ? config.data : '' });
        // The base and the query are cut off before the lookup, so parameters on a request do not
        // keep it from finding its reply.
        const path = url.replace('http://api.test/api/v2/branch/', '').split('?')[0] ?? '';
        return { data: JSON.stringify(replies[path] ?? {}), status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    registerRepos({ settings: new SettingsRepo(new SettingsWebServices(dio, 'http://api.test/api/v2/')) });
  }

  // Amounts leave as reals, so 100 becomes 100.0 and a cleared field 0.0, while the code stays
  // text: 0123 keeps the zero that a number would lose. A null code means the field is not
  // touched. With paid points empty the code block is not drawn, so there would be no input to
  // type into.
  test.each([
    {
      name: 'typed amounts and a code with a leading zero',
      amount: '100',
      cash: '40',
      paid: '600',
      otp: '0123',
      body: 'membership_num=20240101&total=100.0&points_amount=600.0&money_amount=40.0&otp=0123',
    },
    {
      name: 'Arabic-Indic digits of both forms',
      amount: '١٠٠',
      cash: '٤٠',
      paid: '۶۰۰',
      otp: '٠١٢٣',
      body: 'membership_num=20240101&total=100.0&points_amount=600.0&money_amount=40.0&otp=0123',
    },
    {
      name: 'cleared cash, points and code',
      amount: '100',
      cash: '',
      paid: '',
      otp: null,
      body: 'membership_num=20240101&total=100.0&points_amount=0.0&money_amount=0.0&otp=0000',
    },
    {
      name: 'the code left as the search set it',
      amount: '100',
      cash: '100',
      paid: '0',
      otp: '0000',
      body: 'membership_num=20240101&total=100.0&points_amount=0.0&money_amount=100.0&otp=0000',
    },
  ])('$name: the found customer, reals and the code as typed', async ({ amount, cash, paid, otp, body }) => {
    registerWire();
    const { closed } = await renderInApp(RouteNames.addOfflineOrdersScreen, { locale: 'en' });
    await StorageHelper.saveData('token', 'tok');
    await StorageHelper.saveData('userType', 'branch');
    // A flag is checked instead of awaiting the promise, which would hang the test if the form did
    // not close.
    let popped = false;
    void closed.then(() => {
      popped = true;
    });
    await type('search', '555000101');
    await press('search');
    // Typed after the search: the order still goes out for the customer found.
    await type('search', '555000102');
    await type('orderAmount', amount);
    await type('cash', cash);
    await type('paidPoints', paid);
    if (otp !== null) await type('otp', otp);
    await press('save');

    // The form's other requests are recorded too, so only posts are compared. The list of one also
    // proves that the order went out once.
    const saved = sent.filter((s) => s.method === 'post');
    expect(saved).toEqual([{ method: 'post', url: 'http://api.test/api/v2/branch/offline-orders', body }]);
    expect(banner()).toHaveTextContent('Order saved');
    expect(popped).toBe(true);
  });
});
