/*
 * Checks that two overlapping ticket-list loads end with the newer list, whether the older load
 * succeeds or fails afterwards. The replies are answered by hand in reverse order.
 */
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { MessagesRepo } from '@/data/repositories/MessagesRepo';
import { fakeRepo } from '@test/fakeRepo';
import { ticketsListOf } from './chat.fixtures';
import { TicketsCubit } from './TicketsCubit';

/**
 * A zero timeout fires after the queued promise callbacks, so a settled reply has been handled by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('TicketsCubit', () => {
  test.each<[string, 'succeed' | 'fail']>([
    ['an older list', 'succeed'],
    ['an older failure', 'fail'],
  ])('%s arriving after the newer load is dropped', async (_case, older) => {
    const repo = fakeRepo<MessagesRepo>();
    const tickets = new TicketsCubit(repo.repo);
    void tickets.getTicketsList();
    void tickets.getTicketsList();
    const [first, second] = repo.calls;
    const newer = ticketsListOf([{ id: 16, user: 'Noura' }]);
    second?.succeed(newer);
    await flush();
    if (older === 'succeed') first?.succeed(ticketsListOf([{ id: 15, user: 'Sara' }]));
    else first?.fail(NetworkExceptions.requestTimeout());
    await flush();
    // `toBe` compares identity, so only the very list given to the second call passes.
    expect(tickets.state.isSuccess() && tickets.state.data).toBe(newer);
  });
});
