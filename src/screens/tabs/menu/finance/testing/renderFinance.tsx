/*
 * Test support for the finance and bank screens: one function fills the locator with cubits that
 * share a single repo, the other fires a scroll's refresh handler directly. Registration has to
 * come before anything looks these cubits up, and it discards whatever the locator held.
 */
import { BankAccountCubit } from '@/cubits/settings/BankAccountCubit';
import { BranchAccountCubit } from '@/cubits/settings/BranchAccountCubit';
import { CreateDuesTransactionCubit } from '@/cubits/settings/CreateDuesTransactionCubit';
import { DuesCubit } from '@/cubits/settings/DuesCubit';
import { FacilityAccountCubit } from '@/cubits/settings/FacilityAccountCubit';
import { GetBanksCubit } from '@/cubits/settings/GetBanksCubit';
import { OnlineTransactionCubit } from '@/cubits/settings/OnlineTransactionCubit';
import { ProfitsCubit } from '@/cubits/settings/ProfitsCubit';
import { UpdateBankAccountCubit } from '@/cubits/settings/UpdateBankAccountCubit';
import { getIt, resetGetIt } from '@/data/getIt';
import type { SettingsRepoLike } from '@/screens/tabs/menu/offline_orders/testing/FakeSettingsRepo';

/** The finance and bank state holders, all over `repo`, registered in an otherwise empty locator. */
export function registerFinanceCubits(repo: SettingsRepoLike): void {
  // Runs first so that no cubit from an earlier test survives; a test that needs further
  // registrations has to add them after this call.
  resetGetIt();
  // Each registration passes a factory that closes over the same `repo`, so what a test sets on
  // that object is there for every cubit below.
  getIt.register(FacilityAccountCubit, () => new FacilityAccountCubit(repo));
  getIt.register(BranchAccountCubit, () => new BranchAccountCubit(repo));
  getIt.register(OnlineTransactionCubit, () => new OnlineTransactionCubit(repo));
  getIt.register(DuesCubit, () => new DuesCubit(repo));
  getIt.register(CreateDuesTransactionCubit, () => new CreateDuesTransactionCubit(repo));
  getIt.register(ProfitsCubit, () => new ProfitsCubit(repo));
  getIt.register(BankAccountCubit, () => new BankAccountCubit(repo));
  getIt.register(GetBanksCubit, () => new GetBanksCubit(repo));
  getIt.register(UpdateBankAccountCubit, () => new UpdateBankAccountCubit(repo));
}

/** Pulls a refreshable scroll down, as a finger would. */
export function pull(scroll: { props: { refreshControl?: { props: { onRefresh?: () => void } } } }): void {
  const onRefresh = scroll.props.refreshControl?.props.onRefresh;
  // A missing refresh control or handler fails the test here, instead of letting it go on as if a
  // refresh had run.
  if (!onRefresh) throw new Error('the scroll cannot be pulled');
  onRefresh();
}
