/*
 * Tests the order form's hook without rendering a screen, using real cubits over a fake
 * repository. A test types into fields, presses an action, then answers the pending request and
 * checks the fields, the banners or the arguments sent. The fake, the banner list and the host's
 * unregister function are replaced before each test. A request has to be started before `answer`
 * is called for it, and most sending tests first need `findCustomer`, because the form refuses to
 * send without a customer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { registerBannerHost } from '@/core/helpers/feedback';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { CurrencyValueCubit } from '@/cubits/settings/CurrencyValueCubit';
import { OfflineOrdersCreateCubit } from '@/cubits/settings/OfflineOrdersCreateCubit';
import { SearchUsersCubit } from '@/cubits/settings/SearchUsersCubit';
import { SendOtpOfflineOrderCubit } from '@/cubits/settings/SendOtpOfflineOrderCubit';
import { AppLocalizationsEn as en } from '@/resources/localization/en';
import { currencyValue, saraJson, userSearch } from './inShop.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { useAddOfflineOrderForm } from './useAddOfflineOrderForm';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo, MethodOf, PendingCall, ReplyOf } from '@test/fakeRepo';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

let fake: FakeRepo<SettingsRepo>;
let banners: string[];
let unregister: () => void;

// Banners are collected as plain text in the order shown, so tests can compare the whole list.
beforeEach(() => {
  fake = fakeRepo<SettingsRepo>();
  banners = [];
  unregister = registerBannerHost({ show: (text) => banners.push(text), hide: () => undefined });
});

afterEach(() => {
  unregister();
  jest.useRealTimers();
});

/**
 * The default currency cubit is built on each call, over the current test's fake. A test passes
 * its own when it needs to load a value before or after the form opens.
 */
function openForm(currency = new CurrencyValueCubit(fake.repo)) {
  const onSaved = jest.fn();
  const cubits = {
    currency,
    searchUsers: new SearchUsersCubit(fake.repo),
    sendOtp: new SendOtpOfflineOrderCubit(fake.repo),
    create: new OfflineOrdersCreateCubit(fake.repo),
  };
  // The cubits are created outside the render callback, so each re-render gets the same instances
  // and keeps their state.
  const hook = renderHook(() => useAddOfflineOrderForm(en, cubits, onSaved));
  // `form` is a getter because every render yields a new result; a stored copy would show old
  // texts and call old functions.
  return { form: () => hook.result.current, onSaved };
}

/** Types into a field as the merchant does; the order amount also reports its edit. */
async function type(
  form: () => ReturnType<typeof useAddOfflineOrderForm>,
  field: 'orderAmount' | 'cash' | 'paidPoints' | 'otp' | 'search',
  text: string,
) {
  await act(async () => {
    form().fields[field].setText(text);
    if (field === 'orderAmount') form().orderAmountChanged(text);
  });
}

/**
 * The method name fixes the reply's type, so a test cannot answer a search with, say, a currency
 * value. Replying inside act lets the resulting state updates finish before the next check.
 */
async function answer<K extends MethodOf<SettingsRepo>>(
  method: K,
  reply: (call: PendingCall<ReplyOf<SettingsRepo, K>>) => void,
) {
  await act(async () => reply(fake.next(method)));
}

/**
 * Leaves the form with a found customer, by way of a typed number, a search and its reply.
 * Overriding `user` gives replies with missing fields.
 */
async function findCustomer(
  form: () => ReturnType<typeof useAddOfflineOrderForm>,
  user: Record<string, unknown> = saraJson,
) {
  await type(form, 'search', '555000101');
  await act(async () => form().search());
  await answer('searchForUser', (c) => c.succeed(userSearch(user)));
}

describe('the in-shop order form logic', () => {
  // Until a value arrives a unit counts as 1 point, so 100 gives 100. The loaded 10 leaves that
  // text alone and first shows at the next edit, 20 giving 200. A failed reload keeps the 10, so
  // 30 gives 300.
  test('the points value of a unit applies from the next edit of the amount; a failed one leaves 1', async () => {
    const currency = new CurrencyValueCubit(fake.repo);
    const { form } = openForm(currency);
    await act(async () => void currency.getCurrencyValue());
    await type(form, 'orderAmount', '100');
    expect(form().fields.amountByPoints.text).toBe('100');

    await answer('getCurrencyValue', (c) => c.succeed(currencyValue(10)));
    expect(form().fields.amountByPoints.text).toBe('100');
    await type(form, 'orderAmount', '20');
    expect(form().fields.amountByPoints.text).toBe('200');

    await act(async () => void currency.getCurrencyValue());
    await answer('getCurrencyValue', (c) => c.fail(NetworkExceptions.noInternetConnection()));
    await type(form, 'orderAmount', '30');
    expect(form().fields.amountByPoints.text).toBe('300');
  });

  // At 4 points a unit, 25 becomes 100 points. Paying 10 points leaves 100 - 10 = 90 points, or 25
  // - 10 / 4 = 22.5 in cash.
  test('a value that came before the form opened is used at once', async () => {
    const currency = new CurrencyValueCubit(fake.repo);
    const loading = currency.getCurrencyValue();
    fake.next('getCurrencyValue').succeed(currencyValue(4));
    await loading;
    const { form } = openForm(currency);
    await type(form, 'orderAmount', '25');
    await type(form, 'paidPoints', '10');
    expect(form().fields.amountByPoints.text).toBe('100');
    expect([form().remainingPoints, form().remainingCash]).toEqual([90, '22.5']);
  });

  test.each([
    {
      what: 'search',
      // A search needs only text in its field, while the code and save cases start from a found
      // customer; without one they would be refused before any request.
      start: async (form: () => ReturnType<typeof useAddOfflineOrderForm>) => type(form, 'search', '555000101'),
      press: 'search',
      method: 'searchForUser',
    },
    { what: 'code', start: findCustomer, press: 'sendCode', method: 'sendOtpOfflineOrder' },
    { what: 'save', start: findCustomer, press: 'save', method: 'createOfflineOrder' },
  ] as const)('a $what is sent once while it runs, and again once answered', async ({ start, press, method }) => {
    jest.useFakeTimers();
    const { form } = openForm();
    await start(form);
    // Both presses fall in one act, before React renders again, so the guard against a double send
    // cannot depend on a re-render between them.
    await act(async () => {
      form()[press]();
      form()[press]();
    });
    expect(fake.made(method)).toHaveLength(1);
    await answer(method, (c) => c.fail(NetworkExceptions.unprocessableEntity('No')));
    // A code request also lets the rest of a double tap pass first.
    await act(async () => void jest.advanceTimersByTime(1000));
    // The failed reply has to release the guard as well, or the merchant could not retry.
    await act(async () => form()[press]());
    expect(fake.made(method)).toHaveLength(2);
  });

  test('a customer without an id is refused, and nothing can be sent for it', async () => {
    const { form } = openForm();
    await findCustomer(form, { ...saraJson, id: null });
    expect(banners).toEqual([en.offlineUserNotFound]);
    expect(form().fields.name.text).toBe('');
    await act(async () => {
      form().sendCode();
      form().save();
    });
    // The first banner came from the search itself; the other two are one refusal for each of the
    // two presses.
    expect(banners.slice(1)).toEqual([en.offlineSearchFirst, en.offlineSearchFirst]);
    expect(fake.made('sendOtpOfflineOrder')).toHaveLength(0);
    expect(fake.made('createOfflineOrder')).toHaveLength(0);
  });

  // Amounts go out as numbers and the code as text, which keeps the leading zero of 0123. Cleared
  // amounts are sent as 0 and a cleared code as 0000.
  test.each([
    {
      name: 'typed amounts and code',
      cash: '40',
      paid: '600',
      otp: '0123',
      sent: { moneyAmount: 40, pointsAmount: 600, otp: '0123' },
    },
    {
      name: 'cleared cash, points and code',
      cash: '',
      paid: '',
      otp: '',
      sent: { moneyAmount: 0, pointsAmount: 0, otp: '0000' },
    },
  ])('Save sends the found customer with $name', async ({ cash, paid, otp, sent }) => {
    const { form, onSaved } = openForm();
    await findCustomer(form, { ...saraJson, membership_num: null });
    // Typed after the search: the order still goes out for the customer found.
    await type(form, 'search', '555000102');
    await type(form, 'orderAmount', '100');
    await type(form, 'cash', cash);
    await type(form, 'paidPoints', paid);
    await type(form, 'otp', otp);
    await act(async () => form().save());
    // A reply without a membership number: the searched text stands for it.
    expect(fake.made('createOfflineOrder').map((c) => c.args)).toEqual([
      [{ membershipNum: '555000101', total: 100, ...sent }],
    ]);
    // The request is still open here, so `onSaved` must wait for the successful reply and not fire
    // on the press.
    expect(onSaved).not.toHaveBeenCalled();
    await answer('createOfflineOrder', (c) => c.succeed(ackOf('Order saved')));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(banners).toEqual(['Order saved']);
  });
});
