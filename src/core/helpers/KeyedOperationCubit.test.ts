/*
 * Checks that keyed state stays apart per key, through OrdersCubit on a fake repository and
 * through a small numeric-key class. In the first group loads start without being awaited, the
 * test settles their replies in the order it wants, and a flush lets the results land before any
 * state is read. The second group awaits each load and goes one key past the limit to see which
 * key is forgotten.
 */
import { ordersOf } from '@/cubits/orders/orders.fixtures';
import { OrdersCubit } from '@/cubits/orders/OrdersCubit';
import type { Orders } from '@/data/models/Orders';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { fakeRepo } from '@test/fakeRepo';
import { ApiResult } from './ApiResult';
import { KeyedOperationCubit } from './KeyedOperationCubit';
import { NetworkExceptions } from './NetworkExceptions';
import type { ResultState } from './ResultState';

/** The ids a state shows, or its kind when it holds no list. */
function shown(state: ResultState<Orders>): string {
  return state.isSuccess() ? state.data.data.map((o) => o.order_id).join(',') : state.kind;
}

/**
 * Settling a reply does not run the code after the cubit's `await` at once; that code resumes in a
 * later microtask. Without these turns the assertions would still see loading, and a longer await
 * chain in a load may need more turns.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe('OrdersCubit keeps each status to itself', () => {
  test('a reply for another status that arrives last does not replace a status it was not fetched for', async () => {
    const repo = fakeRepo<OrdersRepo>();
    const cubit = new OrdersCubit(repo.repo);
    void cubit.fetchOrders('pending');
    void cubit.fetchOrders('processing');
    repo.only('fetchOrders', 'processing').succeed(ordersOf(3));
    repo.only('fetchOrders', 'pending').succeed(ordersOf(1, 2));
    await flush();

    expect(shown(cubit.stateOf('processing'))).toBe('3');
    expect(shown(cubit.stateOf('pending'))).toBe('1,2');
    expect(shown(cubit.stateOf('completed'))).toBe('idle');
    // The shared state is the last one emitted, whatever its status.
    expect(shown(cubit.state)).toBe('1,2');
  });

  test('an older load of a status answering after a newer one is dropped, so no order goes missing', async () => {
    const repo = fakeRepo<OrdersRepo>();
    const cubit = new OrdersCubit(repo.repo);
    const heard: string[] = [];
    cubit.listenKeyed((status, state) => heard.push(`${status}:${shown(state)}`));
    void cubit.fetchOrders('pending');
    void cubit.fetchOrders('pending');
    const [older, newer] = repo.open('fetchOrders', 'pending');
    if (!older || !newer) throw new Error('expected two open loads');
    newer.succeed(ordersOf(1, 2));
    await flush();
    // The two loads carry ids 1 and 2, and the second overwrote the first in `inFlight`. The newer
    // reply matched 2 and removed the entry, so this one compares undefined with 1 and returns
    // before `put`: the listener hears no fourth state.
    older.succeed(ordersOf(1));
    await flush();

    expect(shown(cubit.stateOf('pending'))).toBe('1,2');
    expect(heard).toEqual(['pending:loading', 'pending:loading', 'pending:1,2']);
  });

  test('an error is kept under its own status', async () => {
    const repo = fakeRepo<OrdersRepo>();
    const cubit = new OrdersCubit(repo.repo);
    void cubit.fetchOrders('delivered');
    repo.only('fetchOrders', 'delivered').fail(NetworkExceptions.noInternetConnection());
    await flush();
    expect(cubit.stateOf('delivered').isError()).toBe(true);
    expect(cubit.stateOf('completed').isIdle()).toBe(true);
  });

  test('a reset forgets every status and drops replies of loads started before it', async () => {
    const repo = fakeRepo<OrdersRepo>();
    const cubit = new OrdersCubit(repo.repo);
    void cubit.fetchOrders('pending');
    // Clearing `inFlight` is what defeats the late reply: its id no longer matches anything.
    cubit.reset();
    repo.only('fetchOrders', 'pending').succeed(ordersOf(9));
    await flush();
    expect(cubit.stateOf('pending').isIdle()).toBe(true);
    expect(cubit.state.isIdle()).toBe(true);
  });
});

/** A keyed state holder whose loads answer at once with the value given. */
class ByNumber extends KeyedOperationCubit<number, string> {
  constructor() {
    super('ByNumber', 'String');
  }

  load(key: number, value: string): Promise<void> {
    return this.runFor(key, async () => ApiResult.success(value));
  }
}

const keys = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('KeyedOperationCubit keeps the 16 keys set last', () => {
  // `put` deletes and reinserts a key, so the map's order is the order of last setting. In the
  // second row it becomes 2 to 16, then 1; key 17 makes 17 entries, and the first one, key 2,
  // goes.
  test.each([
    ['keys 1 to 17 set in turn: key 1 is forgotten', [], keys(2, 17)],
    ['key 1 set again before key 17: key 2 is forgotten', [1], [1, ...keys(3, 17)]],
  ])('%s', async (_name, again, kept) => {
    const cubit = new ByNumber();
    for (const key of keys(1, 16)) await cubit.load(key, `v${key}`);
    for (const key of again) await cubit.load(key, 'again');
    await cubit.load(17, 'v17');
    // A forgotten key reads as idle, so filtering on success leaves just the keys still held.
    expect(keys(1, 17).filter((key) => cubit.stateOf(key).isSuccess())).toEqual(kept);
  });
});
