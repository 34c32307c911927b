/*
 * Tests the finance pages of a store and of a branch from the repository's answer to the text on
 * screen. The store page is opened through the app's routes, the branch page is rendered directly
 * inside a cubit provider. In both, a fake repository holds each request until the test answers
 * it, so the loading view can be checked first and replies can be given in a chosen order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { BranchAccountCubit } from '@/cubits/settings/BranchAccountCubit';
import type { BranchOnlineFinance } from '@/data/models/BranchOnlineFinance';
import { getIt } from '@/data/getIt';
import type { JsonObject } from '@/data/models/json';
import { localeStore } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { BranchAccountScreen } from './BranchAccountScreen';
import { RAW } from '@test/rawText';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run, pull } from '@test/renderInApp';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { financeReplies } from './finance.fixtures';

let fake: FakeRepo<SettingsRepo>;

// The fake has to be registered before a page is opened, since the cubits reach the repository
// through what is registered.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  registerRepos({ settings: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the store page in English and answers its first load; `data` replaces only the fields a
 * test cares about, the fixture supplies the others.
 */
async function openStorePage(data: JsonObject): Promise<void> {
  await renderInApp(RouteNames.facilityAccountScreen, { locale: 'en' });
  // Checked before the answer is given, as the loading view is gone afterwards.
  expect(screen.getByTestId('facilityAccount.loading.view')).toBeOnTheScreen();
  await run(() => fake.next('getFacilityOnlineFinance').succeed(financeReplies.store(data)));
}

describe("the store's Finance page", () => {
  // Numbers and texts must come through unchanged: "1,500.00" keeps its comma and decimals, 12.5
  // gains no zero. A missing figure becomes "--" and keeps its currency, while a null currency
  // takes its blank away with it. Rows that name no currency rely on the fixture's SAR.
  test.each<[string, JsonObject, string, string]>([
    ['a whole number', { total: 1500, available: 700 }, '1500 SAR', '700 SAR'],
    ['a text', { total: '1,500.00', available: '700' }, '1,500.00 SAR', '700 SAR'],
    ['a real number', { total: 12.5, available: 0.25 }, '12.5 SAR', '0.25 SAR'],
    ['no currency', { total: 1500, available: 700, currency: null }, '1500', '700'],
    ['no figures', { total: null, available: null }, '-- SAR', '-- SAR'],
  ])('total and credit as %s', async (_name, data, total, available) => {
    await openStorePage(data);
    // The `.line` id covers figure, blank and currency, so the spacing between them is compared
    // too.
    expect(screen.getByTestId('facilityAccount.summary.total.line')).toHaveTextContent(total, RAW);
    expect(screen.getByTestId('facilityAccount.summary.available.line')).toHaveTextContent(available, RAW);
  });

  test('the branches in the order received, each with its total; no branches, the heading alone', async () => {
    await openStorePage({
      clientsCount: 12,
      branches: [
        { name: 'Olaya', total: 131, branch_id: 11 },
        { name: null, total: '150.5', branch_id: 12 },
      ],
    });
    expect(screen.getByTestId('facilityAccount.summary.clients.text')).toHaveTextContent('12');
    // Row ids carry the position, so reading 0 and then 1 proves the order received.
    // `props.children` is the exact string handed to the text.
    const rows = [0, 1].map((i) => [
      screen.getByTestId(`facilityAccount.branch.${i}.name.text`).props.children,
      screen.getByTestId(`facilityAccount.branch.${i}.total.text`).props.children,
    ]);
    expect(rows).toEqual([
      ['Olaya', '131'],
      ['--', '150.5'],
    ]);

    // The same page is reloaded with an empty list, which also shows that rows of the earlier
    // reply do not linger.
    await run(() => pull(screen.getByTestId('facilityAccount.scroll.view')));
    await run(() => fake.next('getFacilityOnlineFinance').succeed(financeReplies.store({ branches: [] })));
    expect(screen.getByTestId('facilityAccount.branches.text')).toHaveTextContent('Branch');
    expect(screen.queryByTestId('facilityAccount.branch.0.row')).toBeNull();
  });

  test('a failed load shows the error text, with nothing to pull', async () => {
    await renderInApp(RouteNames.facilityAccountScreen, { locale: 'en' });
    await run(() => fake.next('getFacilityOnlineFinance').fail(NetworkExceptions.internalServerError()));
    expect(screen.getByTestId('state.error.text')).toHaveTextContent('Internal Server Error');
    // The scroll view exists only in the success state; after an error the page has no list to
    // pull.
    expect(screen.queryByTestId('facilityAccount.scroll.view')).toBeNull();
  });

  test('a pull loads once more', async () => {
    await openStorePage({ total: 100 });
    await run(() => pull(screen.getByTestId('facilityAccount.scroll.view')));
    // A reload brings back the loading view instead of keeping the old figures in sight.
    expect(screen.getByTestId('facilityAccount.loading.view')).toBeOnTheScreen();
    // The opening load plus the one from the pull; a doubled request would make three.
    expect(fake.made('getFacilityOnlineFinance')).toHaveLength(2);
    await run(() => fake.next('getFacilityOnlineFinance').succeed(financeReplies.store({ total: 200 })));
    expect(screen.getByTestId('facilityAccount.summary.total.text')).toHaveTextContent('200');
  });

  test('the page made again while its first load runs: an older reply answered last does not replace the newer', async () => {
    await renderInApp(RouteNames.facilityAccountScreen, { locale: 'en' });
    // Builds the page anew while the first request is still open, so two requests are pending at
    // once.
    await run(() => AppNavigator.replaceAll(RouteNames.facilityAccountScreen));
    // Requests are listed in the order made, the first page's before the second's.
    const [older, newer] = fake.made('getFacilityOnlineFinance');
    // Answered in reverse order: 400 from the newer request, then 300 from the older. Had only one
    // request been made, `newer` would be undefined, nothing would show 400 and the last check
    // would fail.
    await run(() => newer?.succeed(financeReplies.store({ total: 400 })));
    await run(() => older?.succeed(financeReplies.store({ total: 300 })));
    expect(screen.getByTestId('facilityAccount.summary.total.text')).toHaveTextContent('400');
  });
});

describe("a branch's Finance page", () => {
  // Takes a function so that the reply is built only when the answer is given, after the loading
  // view was seen.
  async function openBranchPage(reply: () => BranchOnlineFinance): Promise<void> {
    // Set before rendering, so the first render is already in Arabic.
    localeStore.set('ar');
    render(
      <CubitProvider cubits={[getIt.get(BranchAccountCubit)]}>
        <BranchAccountScreen />
      </CubitProvider>,
    );
    expect(screen.getByTestId('branchAccount.loading.view')).toBeOnTheScreen();
    await act(async () => fake.next('getBranchOnlineFinance').succeed(reply()));
  }

  test('online and in-shop takings with two decimals, and the clients', async () => {
    await openBranchPage(() => financeReplies.branch({ online: 12.5, offline: 40, clientsCount: 3, currency: 'ر.س' }));
    // Unlike the store page, this one fixes two decimals: 12.5 reads 12.50 and 40 reads 40.00.
    expect(screen.getByTestId('branchAccount.summary.online.line')).toHaveTextContent('12.50 ر.س', RAW);
    expect(screen.getByTestId('branchAccount.summary.offline.line')).toHaveTextContent('40.00 ر.س', RAW);
    expect(screen.getByTestId('branchAccount.summary.clients.text')).toHaveTextContent('3');
    expect(screen.getByText('(عدد العملاء)')).toBeOnTheScreen();
  });

  test('in-shop takings that are not whole fail the reply, and a failure shows the error text', async () => {
    // The error arises while the reply is being built, before any page exists; `online` may hold
    // 12.5, `offline` may not.
    expect(() => financeReplies.branch({ offline: 12.5 })).toThrow();
    localeStore.set('en');
    render(
      <CubitProvider cubits={[getIt.get(BranchAccountCubit)]}>
        <BranchAccountScreen />
      </CubitProvider>,
    );
    // The second half of the test: a failed request, answered separately, leads to the error text
    // and no figures.
    await act(async () => fake.next('getBranchOnlineFinance').fail(NetworkExceptions.unprocessableEntity(null)));
    expect(screen.getByTestId('state.error.text')).toBeOnTheScreen();
    expect(screen.queryByTestId('branchAccount.figures.view')).toBeNull();
  });
});
