import { screen } from '@testing-library/react-native';
import type { DuesTransactions } from '@/data/models/DuesTransactions';
import type { FacilityOnlineFinance } from '@/data/models/FacilityOnlineFinance';
import type { ProfitsTransactions } from '@/data/models/ProfitsTransactions';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { openInShopRoute, run } from '../offline_orders/testing/renderInShop';
import { FakeFinanceRepo, financeReplies } from './testing/FakeFinanceRepo';
import { pull, registerFinanceCubits } from './testing/renderFinance';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/helpers/push', () => ({ setupInteractedMessage: jest.fn(async () => undefined) }));

let fake: FakeFinanceRepo;

beforeEach(() => {
  jest.useFakeTimers();
  fake = new FakeFinanceRepo();
  registerFinanceCubits(fake.repo);
});

afterEach(() => {
  jest.useRealTimers();
});

const ids = Array.from({ length: 1000 }, (_, i) => 7000 + i);

interface LongList {
  route: RouteName;
  load: string;
  reply: () => DuesTransactions | ProfitsTransactions | FacilityOnlineFinance;
  scroll: string;
  /** The rows built, and what each shows first. */
  row: RegExp;
  firstText: (index: number) => string;
  firstShown: string[];
}

const lists: [string, LongList][] = [
  [
    'commissions',
    {
      route: RouteNames.commissionHistoryScreen,
      load: 'getDuesTransactions',
      reply: () => financeReplies.dues(ids.map((id) => financeReplies.due(id))),
      scroll: 'commissions.list.view',
      row: /^commissions\.due\.\d+\.card$/,
      firstText: (i) => `commissions.due.${i}.card.id.text`,
      firstShown: ['# 7000', '# 7001', '# 7002'],
    },
  ],
  [
    'profits',
    {
      route: RouteNames.transactionsScreen,
      load: 'getProfitsTransactions',
      reply: () => financeReplies.profits(ids.map((id) => financeReplies.transfer(id))),
      scroll: 'profits.list.view',
      row: /^profits\.transfer\.\d+\.card$/,
      firstText: (i) => `profits.transfer.${i}.card.id.text`,
      firstShown: ['# 7000', '# 7001', '# 7002'],
    },
  ],
  [
    "the Finance tab's branch rows",
    {
      route: RouteNames.facilityAccountScreen,
      load: 'getFacilityOnlineFinance',
      reply: () =>
        financeReplies.store({ branches: ids.map((id) => ({ name: `Branch ${id}`, total: id, branch_id: id })) }),
      scroll: 'facilityAccount.scroll.view',
      row: /^facilityAccount\.branch\.\d+\.row$/,
      firstText: (i) => `facilityAccount.branch.${i}.name.text`,
      firstShown: ['Branch 7000', 'Branch 7001', 'Branch 7002'],
    },
  ],
];

test.each(lists)(
  '%s: of 1,000 entries only a screenful is built, the first in order; a pull reloads once',
  async (_name, list) => {
    await openInShopRoute('en', list.route);
    await run(() => fake.next(list.load).succeed(list.reply()));
    const built = screen.queryAllByTestId(list.row);
    expect(built.length).toBeGreaterThan(0);
    expect(built.length).toBeLessThan(50);
    expect([0, 1, 2].map((i) => screen.getByTestId(list.firstText(i)).props.children)).toEqual(list.firstShown);
    await run(() => pull(screen.getByTestId(list.scroll)));
    expect(fake.made(list.load)).toHaveLength(2);
  },
);
