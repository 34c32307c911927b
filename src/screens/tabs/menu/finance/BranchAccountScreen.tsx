import type React from 'react';
import { useLayoutEffect } from 'react';
import { useCubitState, useProvidedCubit } from '../../../../core/helpers/CubitReact';
import { BranchAccountCubit } from '../../../../cubits/settings/BranchAccountCubit';
import { useTexts } from '../../../../resources/localization/AppLocalizations';
import { TabPage } from '../../TabPage';
import { amountText } from './amountText';
import { FinanceSummary } from './FinanceSummary';

/** The branch's finance page: its takings, loaded each time the page is created. */
export function BranchAccountScreen(): React.JSX.Element {
  const t = useTexts();
  const account = useProvidedCubit(BranchAccountCubit);
  const state = useCubitState(account);

  useLayoutEffect(() => {
    void account.getOnlineFinance();
  }, [account]);

  return (
    <TabPage title={t.shellFinance} testID="branchAccount.screen.view" state={state}>
      {({ data }) => (
        <FinanceSummary
          testID="branchAccount.summary"
          figures={[
            { key: 'online', label: t.shellFinanceOnline, value: amountText(data.online, data.currency) },
            { key: 'offline', label: t.shellFinanceOffline, value: amountText(data.offline, data.currency) },
            { key: 'clients', label: t.shellFinanceClients, value: String(data.clientsCount) },
          ]}
        />
      )}
    </TabPage>
  );
}
