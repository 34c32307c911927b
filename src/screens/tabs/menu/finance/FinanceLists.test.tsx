/*
 * Checks that three long finance lists build only the rows near the screen and that a pull asks
 * for the data once more. Each table entry describes one list: how to open it with 1,000 entries,
 * how to count its loads and how to find its rows. A single test body runs over them all, against
 * a fake repository made afresh for each run.
 */
import { screen } from '@testing-library/react-native';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { RouteNames } from '@/routes/RouteNames';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { pull, registerRepos, renderInApp, run } from '@test/renderInApp';
import { financeReplies } from './finance.fixtures';

/**
 * Replaced before each test, so load counts start at zero; the table's closures read it when
 * called, not when the table is built.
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
 * Ids run from 7000 to 7999, so an id cannot be mistaken for a row index: row 0 must show 7000.
 */
const ids = Array.from({ length: 1000 }, (_, i) => 7000 + i);

interface LongList {
  /** Opens the screen and answers its load with 1,000 entries. */
  open: () => Promise<void>;
  /**
   * Counts requests made, answered or not.
   */
  loads: () => number;
  scroll: string;
  /** The rows built, and the text each of the first ones leads with. */
  row: RegExp;
  lead: (index: number) => string;
  firstShown: string[];
}

const lists: [string, LongList][] = [
  [
    'commissions',
    {
      open: async () => {
        await renderInApp(RouteNames.commissionHistoryScreen);
        await run(() =>
          fake.next('getDuesTransactions').succeed(financeReplies.dues(ids.map((id) => financeReplies.due(id)))),
        );
      },
      loads: () => fake.made('getDuesTransactions').length,
      scroll: 'commissions.list.view',
      row: /^commissions\.due\.\d+\.card$/,
      lead: (i) => `commissions.due.${i}.card.id.text`,
      firstShown: ['# 7000', '# 7001', '# 7002'],
    },
  ],
  [
    'profits',
    {
      open: async () => {
        await renderInApp(RouteNames.transactionsScreen);
        await run(() =>
          fake
            .next('getProfitsTransactions')
            .succeed(financeReplies.profits(ids.map((id) => financeReplies.transfer(id)))),
        );
      },
      loads: () => fake.made('getProfitsTransactions').length,
      scroll: 'profits.list.view',
      row: /^profits\.transfer\.\d+\.card$/,
      lead: (i) => `profits.transfer.${i}.card.id.text`,
      firstShown: ['# 7000', '# 7001', '# 7002'],
    },
  ],
  [
    "the Finance tab's branch rows",
    {
      open: async () => {
        await renderInApp(RouteNames.facilityAccountScreen);
        const branches = ids.map((id) => ({ name: `Branch ${id}`, total: id, branch_id: id }));
        await run(() => fake.next('getFacilityOnlineFinance').succeed(financeReplies.store({ branches })));
      },
      loads: () => fake.made('getFacilityOnlineFinance').length,
      scroll: 'facilityAccount.scroll.view',
      row: /^facilityAccount\.branch\.\d+\.row$/,
      lead: (i) => `facilityAccount.branch.${i}.name.text`,
      firstShown: ['Branch 7000', 'Branch 7001', 'Branch 7002'],
    },
  ],
];

test.each(lists)(
  '%s: of 1,000 entries only a screenful is built, the first in order; a pull reloads once',
  async (_name, list) => {
    await list.open();
    const built = screen.queryAllByTestId(list.row);
    expect(built.length).toBeGreaterThan(0);
    // The lower bound above matters as much: a pattern that matched nothing would pass this one.
    expect(built.length).toBeLessThan(50);
    expect([0, 1, 2].map((i) => screen.getByTestId(list.lead(i)).props.children)).toEqual(list.firstShown);
    await run(() => pull(screen.getByTestId(list.scroll)));
    // One load from opening and one from the pull, whose request is left unanswered.
    expect(list.loads()).toBe(2);
  },
);
