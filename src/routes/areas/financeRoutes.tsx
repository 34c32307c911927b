/*
 * Maps the money-related paths to their screens. The history, profits and bank account routes
 * fetch data in load, and the two add routes only reset their action holder. The payment page and
 * the balance withdrawal form are built directly, without state holders or a load step. Both
 * amount forms are given a new TextController by their route.
 */
import React from 'react';
import { BankAccountCubit } from '@/cubits/settings/BankAccountCubit';
import { CreateDuesTransactionCubit } from '@/cubits/settings/CreateDuesTransactionCubit';
import { DuesCubit } from '@/cubits/settings/DuesCubit';
import { GetBanksCubit } from '@/cubits/settings/GetBanksCubit';
import { OnlineTransactionCubit } from '@/cubits/settings/OnlineTransactionCubit';
import { ProfitsCubit } from '@/cubits/settings/ProfitsCubit';
import { UpdateBankAccountCubit } from '@/cubits/settings/UpdateBankAccountCubit';
import { getIt } from '@/data/getIt';
import { BankAccountMenuScreen } from '@/screens/tabs/menu/bank/BankAccountMenuScreen';
import { AddCommissionScreen } from '@/screens/tabs/menu/finance/AddCommissionScreen';
import { AddTransactionScreen } from '@/screens/tabs/menu/finance/AddTransactionScreen';
import { BalanceWithdrawalScreen } from '@/screens/tabs/menu/finance/BalanceWithdrawalScreen';
import { CommissionHistoryScreen } from '@/screens/tabs/menu/finance/CommissionHistoryScreen';
import { PaymentWebViewScreen } from '@/screens/tabs/menu/finance/PaymentWebViewScreen';
import { ProfitsScreen } from '@/screens/tabs/menu/finance/ProfitsScreen';
import { TextController } from '@/widgets/TextController';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/**
 * The store's commissions and their payment, its profits and transfer requests, and its bank
 * account. An add route resets its action state holder, so an earlier visit's outcome never acts
 * on a new form.
 */
export const financeRoutes: AreaRoutes = {
  '/commissionHistoryScreen': withCubits({
    cubits: () => [getIt.get(DuesCubit)] as const,
    // The void makes load return nothing, so the fetch runs on its own and its outcome has to
    // reach the screen through DuesCubit.
    load: ([dues]) => void dues.getDues(),
    screen: () => <CommissionHistoryScreen />,
  }),
  '/addCommissionScreen': withCubits({
    cubits: () => [getIt.get(CreateDuesTransactionCubit)] as const,
    load: ([create]) => create.reset(),
    screen: () => <AddCommissionScreen />,
  }),
  '/paymentWebScreen': { build: ({ url }) => <PaymentWebViewScreen url={url} /> },
  '/transactionsScreen': withCubits({
    cubits: () => [getIt.get(ProfitsCubit)] as const,
    load: ([profits]) => void profits.getProfits(),
    screen: () => <ProfitsScreen />,
  }),
  '/addTransactionScreen ': withCubits({
    // The route key above ends with a space, exactly as it does in RouteArgs. Trimming it in one
    // place only would break the match between the two.
    cubits: () => [getIt.get(OnlineTransactionCubit)] as const,
    load: ([transaction]) => transaction.reset(),
    // Each call creates its own controller, so an amount typed into an earlier form is not carried
    // over.
    screen: () => <AddTransactionScreen amount={new TextController()} />,
  }),
  '/balanceWithdrawalScreen': { build: () => <BalanceWithdrawalScreen amount={new TextController()} /> },
  '/bankAccountMenu': withCubits({
    cubits: () => [getIt.get(BankAccountCubit), getIt.get(GetBanksCubit), getIt.get(UpdateBankAccountCubit)] as const,
    // The destructured order follows cubits: account, banks, update. The old update outcome is
    // cleared before the two fetches start; neither fetch waits for the other, so the account may
    // arrive before the list of banks or after it.
    load: ([account, banks, update]) => {
      update.reset();
      void account.getBankAccount();
      void banks.getAllBanks();
    },
    screen: () => <BankAccountMenuScreen />,
  }),
};
