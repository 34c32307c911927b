/*
 * Shows the store's transfers to its bank and a button that opens the request form. The state of
 * `ProfitsCubit` decides the body: nothing, a loading view, an error or a list with one
 * `TransferCard` per transfer, while the app bar and the button stay in place throughout. The
 * screen itself asks the cubit for a load in two cases, a pull on the list and the closing of the
 * request form, and the new state then redraws the body.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { useSize } from '@/core/utils/media/getSize';
import { ProfitsCubit } from '@/cubits/settings/ProfitsCubit';
import type { ProfitsTransactionsDatum } from '@/data/models/ProfitsTransactions';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { RefreshableList } from '@/widgets/RefreshableList';
import { DetailsColumn } from './DetailsColumn';
import { plainText } from './financeFigures';
import { TransactionCard } from './TransactionCard';
import { useOpenOnce } from '@/widgets/sendOnce/useSendOnce';

/**
 * `index` is the row's position from 0 and serves only the test IDs, so the third row is
 * `profits.transfer.2.card`. The list tells its rows apart by `transfer.id`.
 */
function TransferCard({ transfer, index }: { transfer: ProfitsTransactionsDatum; index: number }): React.JSX.Element {
  const t = useTexts();
  const testID = `profits.transfer.${index}.card`;
  // `plainText` would not do here: it writes `--` for null and hands an object back as it is,
  // which React cannot draw as text. Anything but a text becomes an empty comment.
  const reason = typeof transfer.reason === 'string' ? transfer.reason : '';
  return (
    <TransactionCard id={plainText(transfer.id)} status={plainText(transfer.status)} testID={testID}>
      <View style={styles.blocks}>
        <DetailsColumn label={t.profitsBankName} value={plainText(transfer.bank.name)} testID={`${testID}.bank.text`} />
        <DetailsColumn
          label={t.profitsBankIban}
          value={plainText(transfer.i_ban)}
          flex={2}
          testID={`${testID}.iban.text`}
        />
        <DetailsColumn label="" value="" flex={0.3} />
      </View>
      <View style={styles.gap20} />
      <View style={styles.blocks}>
        <DetailsColumn
          label={t.financeAmount}
          value={`${plainText(transfer.value)} ${t.profitsSar}`}
          testID={`${testID}.amount.text`}
        />
        <DetailsColumn label="" value="" />
        <DetailsColumn label={t.financeComment} value={reason} testID={`${testID}.comment.text`} />
      </View>
    </TransactionCard>
  );
}

/** The store's profit transfers, and "Add New" for a transfer request; the list reloads whenever the request screen closes. */
export function ProfitsScreen(): React.JSX.Element {
  const t = useTexts();
  // The list's bottom padding is a tenth of this height, so a height of 800 leaves 80 below the
  // last card.
  const { height: H } = useSize();
  const profits = useProvidedCubit(ProfitsCubit);
  const state = useCubitState(profits);

  const openOnce = useOpenOnce();
  // The first function opens the form and the second runs once it has closed, whether by going
  // back or after a successful send. Going through `openOnce` keeps a double press from stacking
  // two forms.
  const addNew = (): void =>
    openOnce(
      () => AppNavigator.push(RouteNames.addTransactionScreen),
      () => profits.getProfits(),
    );

  return (
    <View style={styles.page} testID="profits.screen.view">
      <CustomAppBar title={t.profitsTitle} isBack />
      <View style={styles.fill}>
        {state.when<React.ReactNode>({
          idle: () => null,
          loading: () => <LoadingWidget />,
          error: (e) => errorMessageView(e),
          // A reply without transfers also ends up here, so an empty history still has a list that
          // can be pulled to reload.
          success: (reply) => (
            <RefreshableList
              data={reply.data}
              idOf={(transfer) => transfer.id}
              renderRow={(transfer, index) => <TransferCard transfer={transfer} index={index} />}
              onRefresh={() => void profits.getProfits()}
              contentContainerStyle={[styles.list, { paddingBottom: 0.1 * H }]}
              testID="profits.list.view"
            />
          ),
        })}
      </View>
      <View style={styles.bottomBar}>
        <AppButton text={t.financeAddNew} onPressed={addNew} testID="profits.addNew.button" />
      </View>
    </View>
  );
}

/**
 * `fill` takes the height left between the app bar and the bottom bar, which keeps the button at
 * the bottom even when the body draws nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16 },
  blocks: { flexDirection: 'row', gap: 8 },
  gap20: { height: 20 },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: AppColors.white },
});
