/*
 * Checks when the account id hook loads store details, what it returns meanwhile and how it
 * retries. A real details cubit runs over a fake repository, so each test decides when a request
 * succeeds or fails, and fake timers let it step through the waits exactly.
 */
import type React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { storeDetailsOf } from '@/data/models/StoreDetails.fixtures';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { fakeRepo } from '@test/fakeRepo';
import { ACCOUNT_RETRY_MS, useAccountId } from './useAccountId';

/**
 * Every hook shown from one setup shares the same cubit, as screens under one provider do.
 */
function setUp() {
  const repo = fakeRepo<OrdersRepo>();
  const details = new StoreDetailsCubit(repo.repo);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <CubitProvider cubits={[details]}>{children}</CubitProvider>
  );
  const show = () => renderHook(() => useAccountId(), { wrapper });
  const answer = async (outcome: number | 'fail') => {
    const call = repo.only('getStoreDetails');
    await act(async () => {
      if (outcome === 'fail') call.fail(NetworkExceptions.internalServerError());
      else call.succeed(storeDetailsOf(outcome));
    });
  };
  const wait = async (ms: number) => {
    // The async act lets promise callbacks and state updates started by the timers finish before
    // the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  // Counts every request since the setup, answered ones included, so the expected numbers only
  // grow.
  const loads = () => repo.made('getStoreDetails').length;
  return { repo, details, show, answer, wait, loads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the id of this sign-in's details: loaded by the first screen that needs it, never an id stored earlier", async () => {
  // A decoy: the hook must return null at first, not 99.
  await StorageHelper.saveData('id', 99);
  const { details, show, answer, loads } = setUp();
  const shown = show();
  expect(shown.result.current).toBeNull();
  expect(loads()).toBe(1);
  await answer(11);
  expect(shown.result.current).toBe(11);

  // Kept while they load again; gone with the sign-out.
  act(() => void details.getStoreDetails());
  expect(shown.result.current).toBe(11);
  await answer(11);
  act(() => details.reset());
  expect(shown.result.current).toBeNull();

  // A screen shown while they load (Home loads them itself) does not ask twice.
  act(() => void details.getStoreDetails());
  show();
  // One load from the first screen and two asked for directly; neither the reset nor the second
  // screen adds any.
  expect(loads()).toBe(3);
});

test('a failed load is tried again after a growing wait while a screen needs the id', async () => {
  const { show, answer, wait, loads } = setUp();
  const shown = show();
  await answer('fail');
  // One millisecond short of the first wait, to pin the exact moment of the retry.
  await wait(ACCOUNT_RETRY_MS[0] - 1);
  expect(loads()).toBe(1);
  await wait(1);
  expect(loads()).toBe(2);
  await answer('fail');
  await wait(ACCOUNT_RETRY_MS[0]);
  expect(loads()).toBe(2);
  // Completes the second wait, counted from the second failure.
  await wait(ACCOUNT_RETRY_MS[1] - ACCOUNT_RETRY_MS[0]);
  expect(loads()).toBe(3);
  await answer(1);
  expect(shown.result.current).toBe(1);
  // After a success no retry may be left pending.
  await wait(60_000);
  expect(loads()).toBe(3);
});

test('once the screen is gone nothing is retried; the next screen that needs the id loads it at once', async () => {
  const { show, answer, wait, loads } = setUp();
  const first = show();
  await answer('fail');
  first.unmount();
  await wait(60_000);
  expect(loads()).toBe(1);

  const next = show();
  // Checked before the clock moves, so the new screen did not sit out a leftover wait.
  expect(loads()).toBe(2);
  await answer(12);
  expect(next.result.current).toBe(12);
});
