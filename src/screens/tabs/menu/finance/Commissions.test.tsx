/*
 * Drives the commission screens through the real navigator, with the repository, the picture
 * picker and the web view replaced. A test opens a route, presses or types, then answers the
 * waiting repository call by name and checks the route, the banner and the number of requests
 * made. openHistory, openAddScreen and openPayment build on each other, each leaving the app one
 * screen deeper. The web view mock keeps the latest props, which lets tests play page loads by
 * calling its handlers. Time is faked, so the waits pass only when a test moves the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { DuesPayment } from '@/data/models/DuesPayment';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { readPickedPicture } from '@/widgets/readPickedPicture';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run, settle, pull } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { financeReplies } from './finance.fixtures';

/** The web view's callbacks as the payment page gave them, to play a page's loading. */
const mockWebView: { props: Record<string, unknown> | null; renders: number } = { props: null, renders: 0 };

// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock". The variable is read when the component renders, by which time it
// has been set.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    // Overwritten at each render, so the handlers a test calls are the ones from the newest render
    // and not stale closures.
    mockWebView.props = props;
    mockWebView.renders += 1;
    return null;
  },
}));

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The fake picked path has no file behind it, so the reading step is replaced too and each test
// supplies the bytes itself.
jest.mock('@/widgets/readPickedPicture', () => ({ readPickedPicture: jest.fn() }));

/** The picker's next answer: a file at `path` whose first bytes are `head`. */
function nextPick(path: string, head: Uint8Array = PNG_HEAD): void {
  // Queues one answer only. A test that picks twice has to call nextPick twice, before each press.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: path, width: 1, height: 1 }],
  });
  jest.mocked(readPickedPicture).mockResolvedValueOnce({ file: { path }, head, size: head.length });
}

// Keeps the real configuration and replaces a single value, the origin whose pages count as the
// payment's return. The return addresses below are built on this same origin.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, config: { ...actual.config, paymentReturnOrigin: 'https://api.example.com' } };
});

/**
 * The bytes used when a test picks a picture without naming any. It may stand below nextPick
 * because a default argument is evaluated at the call, after the module has loaded.
 */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let fake: FakeRepo<SettingsRepo>;

// Fake timers go in before anything renders, so that timers started by the screens are under the
// test's control. The web view record is module state and would carry props and counts into the
// next test if it weren't cleared.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  registerRepos({ settings: fake.repo });
  mockWebView.props = null;
  mockWebView.renders = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function openHistory(locale: 'en' | 'ar' = 'en'): Promise<void> {
  await renderInApp(RouteNames.commissionHistoryScreen, { locale: locale });
  // Answers the request made by opening the history, so getDuesTransactions already stands at one
  // in each test that starts here. Payment 302 has an attachment and 303 is built without one,
  // which gives both kinds of card.
  await run(() =>
    fake
      .next('getDuesTransactions')
      .succeed(
        financeReplies.dues([
          financeReplies.due(302, { attachment: 'https://api.example.com/media/transfer-302.png' }),
          financeReplies.due(303, { value: 400, status: 'Rejected', reason: 'Paid online' }),
        ]),
      ),
  );
}

/**
 * Leaves the history under the add screen with its first load answered, so a later reload shows up
 * as a second request.
 */
async function openAddScreen(): Promise<void> {
  await openHistory();
  await run(() => fireEvent.press(screen.getByTestId('commissions.addNew.button')));
  expect(screen.getByTestId('addCommission.screen.view')).toBeOnTheScreen();
}

/**
 * Gives null when no banner is up, which lets a test tell "no banner" from a wrong text with one
 * comparison.
 */
const banner = (): string | null => {
  const shown = screen.queryByTestId('feedback.banner.text');
  return shown ? String(shown.props.children) : null;
};

describe('the commission history', () => {
  // The locale changes the labels but not the server's values: the status "Pending" and the amount
  // "150 SAR" are expected in both languages.
  test.each([
    ['en', ['Confirmed', '400', 'Points'], '150 SAR'],
    ['ar', ['مؤكد', '400', 'نقاط'], '150 SAR'],
  ] as const)(
    'in %s: the summary, then a card per payment with its attachment line when it has one',
    async (locale, row, amount) => {
      await openHistory(locale);
      expect(screen.getByText(row[0])).toBeOnTheScreen();
      // The unit appears once in each of the three summary rows, so three matches show that all
      // the rows were drawn.
      expect(screen.getAllByText(row[2])).toHaveLength(3);
      expect(screen.getByTestId('commissions.confirmed.text')).toHaveTextContent(row[1]);
      expect(screen.getByTestId('commissions.pending.text')).toHaveTextContent('300');
      expect(screen.getByTestId('commissions.wanted.text')).toHaveTextContent('1250');
      const first = within(screen.getByTestId('commissions.due.0.card'));
      expect(first.getByTestId('commissions.due.0.card.id.text')).toHaveTextContent('# 302');
      expect(first.getByTestId('commissions.due.0.card.status.text')).toHaveTextContent('Pending');
      expect(first.getByTestId('commissions.due.0.card.amount.text')).toHaveTextContent(amount);
      expect(screen.getByTestId('commissions.due.0.card.attachment.button')).toBeOnTheScreen();
      expect(screen.queryByTestId('commissions.due.1.card.attachment.button')).toBeNull();
      await run(() => fireEvent.press(screen.getByTestId('commissions.due.0.card.attachment.button')));
      // The source is searched as JSON text, so the check holds whether the viewer receives a
      // plain address or an object around it.
      expect(JSON.stringify(screen.getByTestId('imageViewer.image.view').props.source)).toContain(
        'https://api.example.com/media/transfer-302.png',
      );
      await run(() => fireEvent.press(screen.getByTestId('imageViewer.close.button')));
      expect(AppNavigator.currentRouteName()).toBe(RouteNames.commissionHistoryScreen);
    },
  );

  // The count runs 1 after opening, 2 after the pull, still 2 with the add screen open, and 3 once
  // it has closed. The check in the middle proves that the reload belongs to the closing and not
  // to the press.
  test('a pull and a closed add screen each load the list once more', async () => {
    await openHistory();
    await run(() => pull(screen.getByTestId('commissions.list.view')));
    expect(fake.made('getDuesTransactions')).toHaveLength(2);
    await run(() => fake.next('getDuesTransactions').succeed(financeReplies.dues([])));
    await run(() => fireEvent.press(screen.getByTestId('commissions.addNew.button')));
    expect(fake.made('getDuesTransactions')).toHaveLength(2);
    await run(() => AppNavigator.pop());
    expect(fake.made('getDuesTransactions')).toHaveLength(3);
  });
});

describe('adding a commission', () => {
  // Readable text under a .png path, so a refusal can only come from the bytes and not from the
  // file's name.
  const NOTE_HEAD = new TextEncoder().encode('plain notes');
  // The columns are the case's name, the amount, the picked bytes or null, whether Pay online is
  // ticked, and the banner. A picture is asked for only when paying by transfer, so the longer
  // message appears only with that box unticked and no accepted picture.
  test.each<[string, string, Uint8Array | null, boolean, string | null]>([
    ['no amount, no picture, by transfer', '', null, false, 'Please fill the value and select image'],
    ['no amount, paying online', '', null, true, 'Please fill the value'],
    ['no amount, a picture, paying online', '', PNG_HEAD, true, 'Please fill the value'],
    ['no amount, a picture, by transfer', '', PNG_HEAD, false, 'Please fill the value'],
    [
      'a text file picked is refused and counts as none',
      '',
      NOTE_HEAD,
      false,
      'Please fill the value and select image',
    ],
  ])('%s', async (_name, amount, picked, online, shown) => {
    await openAddScreen();
    if (picked) {
      nextPick('/tmp/receipt.png', picked);
      await run(() => fireEvent.press(screen.getByTestId('addCommission.picture.button')));
      // The preview must be missing exactly when the text file was picked. The bytes are compared
      // by reference, which works because the table holds the NOTE_HEAD object itself.
      expect(screen.queryByTestId('addCommission.picture.image') === null).toBe(picked === NOTE_HEAD);
    }
    if (online) await run(() => fireEvent.press(screen.getByTestId('addCommission.payOnline.checkbox')));
    if (amount !== '') fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), amount);
    await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')), 100);
    expect(banner()).toBe(shown);
    expect(fake.made('createDuesTransaction')).toHaveLength(0);
  });

  // These texts aren't empty, so they get past the banner check and must be stopped by the field's
  // validator. Only whole amounts above zero pass, without separators: "1,000" is refused and not
  // read as 1000.
  test.each(['12.5', '1,000', '-3', '0', 'abc'])(
    'the amount %j is refused under the field, nothing sent',
    async (amount) => {
      await openAddScreen();
      fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), amount);
      await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')), 100);
      expect(screen.getByTestId('addCommission.amount.input.error')).toHaveTextContent('Enter valid number');
      expect(fake.made('createDuesTransaction')).toHaveLength(0);
    },
  );

  // Each case lists the exact fields in order. Value is a number, while payOnline is the text
  // 'true' or 'false'. Spaces around the digits are dropped and Arabic digits are read, so ' 250 '
  // and '٢٥٠' both become 250. Image is present as null when none is sent.
  test.each<[string, string, boolean, boolean, [string, unknown][]]>([
    [
      'by transfer with a picture',
      ' 250 ',
      true,
      false,
      [
        ['value', 250],
        ['payOnline', 'false'],
        ['image', { path: '/tmp/receipt.png' }],
      ],
    ],
    [
      'by transfer without a picture',
      '٢٥٠',
      false,
      false,
      [
        ['value', 250],
        ['payOnline', 'false'],
        ['image', null],
      ],
    ],
    [
      'online after a picture was picked: the picture stays out',
      '100',
      true,
      true,
      [
        ['value', 100],
        ['payOnline', 'true'],
        ['image', null],
      ],
    ],
  ])('%s: the request', async (_name, amount, withPicture, online, fields) => {
    await openAddScreen();
    if (withPicture) {
      nextPick('/tmp/receipt.png');
      await run(() => fireEvent.press(screen.getByTestId('addCommission.picture.button')));
    }
    if (online) await run(() => fireEvent.press(screen.getByTestId('addCommission.payOnline.checkbox')));
    fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), amount);
    await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')), 100);
    const [call] = fake.made('createDuesTransaction');
    // Compares the fields the payment object produces, so a picture still held by the form but
    // meant to stay out must appear here as null.
    expect((call?.args[0] as DuesPayment).toFields()).toEqual(fields);
  });

  // Only one pick is queued, so the picture seen after unticking has to be the one the form kept.
  test('ticking Pay online hides the picture but keeps it; unticking shows it again', async () => {
    await openAddScreen();
    nextPick('/tmp/receipt.png');
    await run(() => fireEvent.press(screen.getByTestId('addCommission.picture.button')));
    expect(screen.getByTestId('addCommission.picture.image')).toBeOnTheScreen();
    await run(() => fireEvent.press(screen.getByTestId('addCommission.payOnline.checkbox')));
    expect(screen.queryByTestId('addCommission.picture.button')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('addCommission.payOnline.checkbox')));
    expect(screen.getByTestId('addCommission.picture.image')).toBeOnTheScreen();
  });

  test('two taps on Save send once; a failure keeps the form and lets it send again', async () => {
    await openAddScreen();
    fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), '100');
    // Both presses happen in one step, before the request is answered, so only the guard can hold
    // the second one back.
    await run(() => {
      fireEvent.press(screen.getByTestId('addCommission.save.button'));
      fireEvent.press(screen.getByTestId('addCommission.save.button'));
    });
    expect(fake.made('createDuesTransaction')).toHaveLength(1);
    await run(() =>
      fake.next('createDuesTransaction').fail(NetworkExceptions.unprocessableEntity('Attach the receipt.')),
    );
    expect(banner()).toBe('Attach the receipt.');
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addCommissionScreen);
    expect(screen.getByTestId('addCommission.amount.input').props.value).toBe('100');
    // After a definite refusal by the server the next press sends straight away, raising the count
    // from 1 to 2 without a question in between.
    await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')));
    expect(fake.made('createDuesTransaction')).toHaveLength(2);
  });

  test('a reply to a form left while it was sent does not act on the next form', async () => {
    await openAddScreen();
    fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), '100');
    await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')));
    // Leaves the form with its request still waiting. The second form is then opened, and the late
    // success must neither close it nor show its "Recorded" banner.
    await run(() => AppNavigator.popUntil(RouteNames.commissionHistoryScreen));
    await run(() => fireEvent.press(screen.getByTestId('commissions.addNew.button')));
    await run(() => fake.next('createDuesTransaction').succeed(financeReplies.payment('', 'Recorded')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addCommissionScreen);
    expect(banner()).toBeNull();
  });

  // The columns are the page address, the server's message, the route expected and the banner
  // expected. An empty and a null address both mean there is nothing to open. With an address that
  // can't be opened, the server's message gives way to the failure text.
  test.each<[string, string | null, string | null, string, string]>([
    [
      'no payment page',
      '',
      'Your payment has been recorded.',
      RouteNames.commissionHistoryScreen,
      'Your payment has been recorded.',
    ],
    ['no payment page and no message', null, null, RouteNames.commissionHistoryScreen, 'Saved successfully'],
    ['a payment page', 'https://pay.example/checkout/9', 'Continue', RouteNames.paymentWebScreen, 'Continue'],
    [
      'a plain-http page',
      'http://pay.example',
      'Continue',
      RouteNames.commissionHistoryScreen,
      'The payment page could not be opened',
    ],
    [
      'a script address',
      'javascript:alert(1)',
      'Continue',
      RouteNames.commissionHistoryScreen,
      'The payment page could not be opened',
    ],
  ])('a success with %s', async (_name, url, message, route, shown) => {
    await openAddScreen();
    fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), '100');
    await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')));
    await run(() => fake.next('createDuesTransaction').succeed(financeReplies.payment(url, message)), 200);
    expect(AppNavigator.currentRouteName()).toBe(route);
    expect(banner()).toBe(shown);
    if (route === RouteNames.paymentWebScreen) {
      expect(mockWebView.props?.source).toEqual({ uri: url });
      // While the payment page is open the add screen is still beneath it, so the history hasn't
      // reloaded and the count stays at 1. In the other cases the add screen has closed, which
      // makes it 2.
      expect(fake.made('getDuesTransactions')).toHaveLength(1);
    } else {
      // No render at all means the refused address never reached a web view, not even for a
      // moment.
      expect(mockWebView.renders).toBe(0);
      expect(fake.made('getDuesTransactions')).toHaveLength(2);
    }
  });
});

describe('the payment page', () => {
  // Ends with the payment page shown but no page load reported yet; each test plays the loads it
  // needs.
  async function openPayment(): Promise<void> {
    await openAddScreen();
    fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), '100');
    await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')));
    await run(() =>
      fake.next('createDuesTransaction').succeed(financeReplies.payment('https://pay.example/checkout/9', 'Continue')),
    );
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.paymentWebScreen);
  }

  // Plays the end of a page load at the given address. The handler is looked up at the call, so it
  // is the one from the latest render, and no time is added that would eat into the waits being
  // measured.
  const finish = (url: string): Promise<void> =>
    run(() => (mockWebView.props?.onLoadEnd as (e: unknown) => void)({ nativeEvent: { url } }), 0);

  // The outcome is read from the type parameter of a page on the configured origin. Success closes
  // the add screen too, while error goes back only as far as the form, so the user can try again.
  test.each<[string, string, string]>([
    [
      'success returns to the history',
      'https://api.example.com/payment/done?type=success',
      RouteNames.commissionHistoryScreen,
    ],
    [
      'error returns to the add screen',
      'https://api.example.com/payment/done?type=error',
      RouteNames.addCommissionScreen,
    ],
  ])('a return page: %s after 2 seconds, the indicator up meanwhile', async (_name, url, route) => {
    await openPayment();
    await finish(url);
    // 1900 ms falls just short of the 2 second wait, and the 600 ms that follow bring the total to
    // 2500, so the return must happen between the two checks.
    await settle(1900);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.paymentWebScreen);
    expect(screen.getByTestId('payment.loading.view')).toBeOnTheScreen();
    await settle(600);
    expect(AppNavigator.currentRouteName()).toBe(route);
    // The load made when the history opened is taken off, leaving only reloads: one when the add
    // screen closed, none when it is still open.
    const reloads = fake.made('getDuesTransactions').length - 1;
    expect(reloads).toBe(route === RouteNames.commissionHistoryScreen ? 1 : 0);
    if (route === RouteNames.addCommissionScreen) {
      expect(screen.getByTestId('addCommission.amount.input').props.value).toBe('100');
    }
  });

  // Three near misses: the words sit inside another parameter's value, the value only begins with
  // "success", or the origin is not the return origin. A plain text search of the address would
  // take each of them for a return.
  test.each([
    'https://api.example.com/x?next=type=success',
    'https://api.example.com/done?type=successful',
    'https://pay.example/done?type=success',
  ])('%j is an ordinary page: the indicator goes, the page stays', async (url) => {
    await openPayment();
    await finish(url);
    // 3000 ms is longer than the wait, so a return wrongly scheduled would have happened by now.
    await settle(3000);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.paymentWebScreen);
    expect(screen.queryByTestId('payment.loading.view')).toBeNull();
  });

  test('a return page finished twice returns once', async () => {
    await openPayment();
    await finish('https://api.example.com/payment/done?type=error');
    // The second finish comes 1000 ms into the first wait. The 3000 ms after it cover the end of
    // that wait and also any wait the second finish might start.
    await settle(1000);
    await finish('https://api.example.com/payment/done?type=error');
    await settle(3000);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addCommissionScreen);
  });

  test.each([
    ['success', RouteNames.commissionHistoryScreen],
    ['error', RouteNames.addCommissionScreen],
  ])('back during the wait after %s returns at once where the wait leads, once', async (outcome, route) => {
    await openPayment();
    await finish(`https://api.example.com/payment/done?type=${outcome}`);
    // The indicator stays through the wait.
    expect(screen.getByTestId('payment.loading.view')).toBeOnTheScreen();
    // Back is pressed inside the 2 second wait and has to act at once, leading where the wait
    // would have led.
    await run(() => fireEvent.press(screen.getByTestId('appBar.back.button')), 200);
    expect(AppNavigator.currentRouteName()).toBe(route);
    // Lets the original wait run out after the page has gone, to show that its timer no longer
    // moves the route.
    await settle(3000);
    expect(AppNavigator.currentRouteName()).toBe(route);
  });

  const CHECKOUT = 'https://pay.example/checkout/9';
  const started = (): Promise<void> => run(() => (mockWebView.props?.onLoadStart as () => void)(), 0);
  // The web view reports a failed load through the same onLoadEnd as a good one; only the code and
  // the description in the event tell them apart. A failed page must not count as one where the
  // user could have paid.
  const failedToLoad = (url: string): Promise<void> =>
    run(
      () =>
        (mockWebView.props?.onLoadEnd as (e: unknown) => void)({
          nativeEvent: { url, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
        }),
      0,
    );
  const back = (): Promise<void> => run(() => fireEvent.press(screen.getByTestId('appBar.back.button')), 200);
  /** Saves 100 on the add form, opening it from the history when that is where the page left. */
  async function payAgain(): Promise<void> {
    // Some outcomes leave the user on the history and others on the form, so the form is opened
    // only when needed. After that the steps are the same for both.
    if (AppNavigator.currentRouteName() === RouteNames.commissionHistoryScreen) {
      await run(() => fireEvent.press(screen.getByTestId('commissions.addNew.button')));
    }
    fireEvent.changeText(screen.getByTestId('addCommission.amount.input'), '100');
    await run(() => fireEvent.press(screen.getByTestId('addCommission.save.button')));
  }

  // Where back leads depends on whether the gateway page has ever loaded. If it hasn't, no payment
  // can have been made and the form comes back; once it has, the user goes to the history, even if
  // another page is loading at that moment.
  test.each<[string, () => Promise<void>, string]>([
    ['before any page has loaded', async () => undefined, RouteNames.addCommissionScreen],
    ['when the gateway page could not load', () => failedToLoad(CHECKOUT), RouteNames.addCommissionScreen],
    ['on the loaded gateway page', () => finish(CHECKOUT), RouteNames.commissionHistoryScreen],
    [
      'while the page after a press on the gateway page loads',
      async () => {
        await finish(CHECKOUT);
        await started();
      },
      RouteNames.commissionHistoryScreen,
    ],
  ])('back %s', async (_name, play, route) => {
    await openPayment();
    await play();
    await back();
    expect(AppNavigator.currentRouteName()).toBe(route);
    // The expected route stands for the doubt, so the one flag decides all the checks below it.
    const mayHavePaid = route === RouteNames.commissionHistoryScreen;
    // The history reloads as the add screen closes.
    expect(fake.made('getDuesTransactions')).toHaveLength(mayHavePaid ? 2 : 1);

    // Paying again asks first only where the payment may have been made.
    await payAgain();
    expect(screen.queryByTestId('sendAgain.dialog.view') !== null).toBe(mayHavePaid);
    // In doubt, the question holds the second request back and the count stays at 1. Without
    // doubt, the press sends at once and makes it 2.
    expect(fake.made('createDuesTransaction')).toHaveLength(mayHavePaid ? 1 : 2);
  });

  // Leaving the loaded gateway page puts the payment in doubt, and this follows that doubt through
  // a second attempt. A success return settles it; an error return says only that the second
  // attempt failed and leaves the first one open.
  test.each<[string, string, boolean]>([
    ['paid clears the doubt', 'https://api.example.com/payment/done?type=success', false],
    ['refused keeps the doubt', 'https://api.example.com/payment/done?type=error', true],
  ])('paying again after a page left on the gateway: %s', async (_name, returnPage, asksNext) => {
    await openPayment();
    await finish(CHECKOUT);
    await back();
    await payAgain();
    // Confirming sends the second request, which is then answered with the same checkout page.
    await run(() => fireEvent.press(screen.getByTestId('sendAgain.confirm.button')));
    await run(() => fake.next('createDuesTransaction').succeed(financeReplies.payment(CHECKOUT, 'Continue')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.paymentWebScreen);
    await finish(returnPage);
    await settle(2500);

    await payAgain();
    expect(screen.queryByTestId('sendAgain.dialog.view') !== null).toBe(asksNext);
    // Two requests exist before the last press. If the question comes up the count stays at 2,
    // otherwise the third is sent.
    expect(fake.made('createDuesTransaction')).toHaveLength(asksNext ? 2 : 3);
  });

  // Any https address may load. Plain http is refused for an outside host but accepted for the
  // loopback address, and schemes that run script, read files or start other apps are refused.
  test.each<[string, boolean]>([
    ['https://pay.example/3ds', true],
    ['http://127.0.0.1:8787/payment', true],
    ['http://pay.example/3ds', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;end', false],
  ])('the page may go to %j: %p', async (url, allowed) => {
    await openPayment();
    // Calls the handler directly with just an address, the only part of the request these cases
    // vary.
    const mayLoad = mockWebView.props?.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(mayLoad({ url })).toBe(allowed);
    expect(mockWebView.props).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    // With no onMessage handler, react-native-webview gives the page no channel for posting
    // messages to the app, so the outcome can be learned only from addresses.
    expect(mockWebView.props?.onMessage).toBeUndefined();
  });
});
