import type React from 'react';
import { useLayoutEffect } from 'react';
import { useCubitState, useProvidedCubit } from '../../../../core/helpers/CubitReact';
import { FacilityAccountCubit } from '../../../../cubits/settings/FacilityAccountCubit';
import { useTexts } from '../../../../resources/localization/AppLocalizations';
import { TabPage } from '../../TabPage';
import { amountText } from './amountText';
import { FinanceSummary } from './FinanceSummary';

/** The store's finance page: its online takings, loaded each time the page is created. */
export function FacilityAccountScreen({ isBack = false }: { isBack?: boolean }): React.JSX.Element {
  const t = useTexts();
  const account = useProvidedCubit(FacilityAccountCubit);
  const state = useCubitState(account);

  useLayoutEffect(() => {
    void account.getOnlineFinance();
  }, [account]);

  return (
    <TabPage isBack={isBack} title={t.shellFinance} testID="facilityAccount.screen.view" state={state}>
      {({ data }) => (
        <FinanceSummary
          testID="facilityAccount.summary"
          figures={[
            { key: 'total', label: t.shellFinanceTotal, value: amountText(data.total, data.currency) },
            { key: 'available', label: t.shellFinanceAvailable, value: amountText(data.available, data.currency) },
            { key: 'minimum', label: t.shellFinanceMinimum, value: amountText(data.minAccepted, data.currency) },
            { key: 'clients', label: t.shellFinanceClients, value: String(data.clientsCount ?? 0) },
          ]}
        />
      )}
    </TabPage>
  );
}
