/*
 * Tests the keyed state handling through `OrdersCubit`, with order statuses as the keys. Each test
 * starts loads without awaiting them, answers the recorded calls in a chosen order, flushes, and
 * then reads the state of single statuses. Together they cover separate keys, overtaken loads,
 * errors and reset.
 */
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { ResultState } from '@/core/helpers/ResultState';
import type { Orders } from '@/data/models/Orders';
import { OrdersCubit } from './OrdersCubit';
import { FakeRepo } from './testing/fakeOrdersRepo';
import type { PendingCall } from './testing/fakeOrdersRepo';
import { ordersOf } from './testing/orderFixtures';

/** The ids a state shows, or its kind when it holds no list. */
function shown(state: ResultState<Orders>): string {
  // A list of orders 1 and 2 reads "1,2"; a state without a list reads as its kind, such as
  // "idle".
  return state.isSuccess() ? state.data.data.map((o) => o.order_id).join(',') : state.kind;
}

/**
 * Waits two microtask turns, so the cubit's own awaits can continue after a reply is settled.
 * Expectations placed before it would still see the loading state.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe('OrdersCubit keeps each status to itself', () => {
  test('a reply for another status that arrives last does not replace a status it was not fetched for', async () => {
    const repo = new FakeRepo();
    const cubit = new OrdersCubit(repo.asOrdersRepo);
    void cubit.fetchOrders('pending');
    void cubit.fetchOrders('processing');
    repo.only<Orders>('fetchOrders', 'processing').succeed(ordersOf(3));
    // Pending was asked for first but is answered last, which is the order that could overwrite
    // the processing list.
    repo.only<Orders>('fetchOrders', 'pending').succeed(ordersOf(1, 2));
    await flush();

    expect(shown(cubit.stateOf('processing'))).toBe('3');
    expect(shown(cubit.stateOf('pending'))).toBe('1,2');
    expect(shown(cubit.stateOf('completed'))).toBe('idle');
    // The shared state is the last one emitted, whatever its status.
    expect(shown(cubit.state)).toBe('1,2');
  });

  test('an older load of a status answering after a newer one is dropped, so no order goes missing', async () => {
    const repo = new FakeRepo();
    const cubit = new OrdersCubit(repo.asOrdersRepo);
    const heard: string[] = [];
    cubit.listenKeyed((status, state) => heard.push(`${status}:${shown(state)}`));
    void cubit.fetchOrders('pending');
    void cubit.fetchOrders('pending');
    // Both loads have the same arguments, so `only` would throw here; `open` returns them oldest
    // first.
    const [older, newer] = repo.open<Orders>('fetchOrders', 'pending') as [PendingCall<Orders>, PendingCall<Orders>];
    newer.succeed(ordersOf(1, 2));
    await flush();
    older.succeed(ordersOf(1));
    await flush();

    expect(shown(cubit.stateOf('pending'))).toBe('1,2');
    // Each load emits its own loading state, and the older reply adds no fourth entry.
    expect(heard).toEqual(['pending:loading', 'pending:loading', 'pending:1,2']);
  });

  test('an error is kept under its own status', async () => {
    const repo = new FakeRepo();
    const cubit = new OrdersCubit(repo.asOrdersRepo);
    void cubit.fetchOrders('delivered');
    repo.only('fetchOrders', 'delivered').fail(NetworkExceptions.noInternetConnection());
    await flush();
    expect(cubit.stateOf('delivered').isError()).toBe(true);
    expect(cubit.stateOf('completed').isIdle()).toBe(true);
  });

  test('a reset forgets every status and drops replies of loads started before it', async () => {
    const repo = new FakeRepo();
    const cubit = new OrdersCubit(repo.asOrdersRepo);
    void cubit.fetchOrders('pending');
    // The reset comes while the call is open. The fake still holds that call, so it can be
    // answered afterwards.
    cubit.reset();
    repo.only<Orders>('fetchOrders', 'pending').succeed(ordersOf(9));
    await flush();
    expect(cubit.stateOf('pending').isIdle()).toBe(true);
    expect(cubit.state.isIdle()).toBe(true);
  });
});
