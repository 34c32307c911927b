/*
 * Shows commission totals above a list of payments and leads to the form that adds one. The screen
 * reads the cubit's state and gives a loaded reply to Dues, which builds the totals as the list's
 * header and one DueCard for each payment. Data is asked for again in two ways, a pull on the list
 * and the closing of the add route, and both call getDues on the same cubit. The first load isn't
 * started here: the screen only subscribes to the cubit it is given.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/widgets/MaterialIcons';
import CommissionPicture from '../../../../../assets/images/svg/commission.svg';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { useSize } from '@/core/utils/media/getSize';
import { DuesCubit } from '@/cubits/settings/DuesCubit';
import type { DuesTransactions, DuesTransactionsDatum } from '@/data/models/DuesTransactions';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { RefreshableList } from '@/widgets/RefreshableList';
import { openAttachment } from './openAttachment';
import { DetailsColumn } from './DetailsColumn';
import { DetailsRow } from './DetailsRow';
import { FinanceColors } from './financeColors';
import { TransactionCard } from './TransactionCard';
import { useOpenOnce } from '@/widgets/sendOnce/useSendOnce';

/**
 * Cards are told apart in test ids by their position, not by the payment's id. A payment with id
 * 302 in first place is "commissions.due.0.card", and the ids of its inner parts are built on that
 * prefix.
 */
function DueCard({ due, index }: { due: DuesTransactionsDatum; index: number }): React.JSX.Element {
  const t = useTexts();
  const testID = `commissions.due.${index}.card`;
  // An empty attachment string means the payment has no file, and then the whole link is left out
  // instead of being shown disabled. The link opens that payment's own address, with the localized
  // label as the second argument.
  return (
    <TransactionCard id={String(due.id)} status={due.status} testID={testID}>
      <View style={styles.columns}>
        <DetailsColumn
          label={t.financeAmount}
          value={`${due.value} ${due.currency.name}`}
          testID={`${testID}.amount.text`}
        />
        <DetailsColumn label={t.financeComment} value={due.reason} align="end" testID={`${testID}.comment.text`} />
      </View>
      {due.attachment !== '' ? (
        <Pressable
          onPress={() => openAttachment(due.attachment, t.commissionAttachment)}
          accessibilityRole="button"
          style={styles.attachment}
          testID={`${testID}.attachment.button`}
        >
          <MaterialIcons name="attach-file" size={18} color={AppColors.primary} />
          <AppText style={styles.attachmentText}>{t.commissionAttachment}</AppText>
        </Pressable>
      ) : null}
    </TransactionCard>
  );
}

/**
 * Takes the whole reply because it needs two levels of it: reply.data holds the three totals, and
 * reply.data.data is the array of payments.
 */
function Dues({ reply, onRefresh }: { reply: DuesTransactions; onRefresh: () => void }): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const { data } = reply;
  // Built as an element and passed as the list's header, so the totals scroll away with the cards
  // and are still there when the list is empty. The totals' box has a minimum height, not a fixed
  // one, so longer translated labels can make it grow.
  const summary = (
    <View>
      <View style={styles.picture}>
        <CommissionPicture width={0.5 * W} height={0.16 * H} />
      </View>
      <View style={styles.gap40} />
      <View style={[styles.summary, { minHeight: 0.2 * H }]}>
        <DetailsRow
          label={t.commissionConfirmed}
          value={String(data.confirmed)}
          unit={t.commissionPoints}
          testID="commissions.confirmed.text"
        />
        <DetailsRow
          label={t.commissionPending}
          value={String(data.pending)}
          unit={t.commissionPoints}
          testID="commissions.pending.text"
        />
        <DetailsRow
          label={t.commissionWanted}
          value={String(data.required)}
          unit={t.commissionPoints}
          testID="commissions.wanted.text"
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
  // Rows are identified by the payment's id, which must therefore be unique within the reply. The
  // bottom padding, 80 on a height of 800, leaves room after the last card.
  return (
    <RefreshableList
      data={data.data}
      idOf={(due) => due.id}
      renderRow={(due, index) => <DueCard due={due} index={index} />}
      header={summary}
      onRefresh={onRefresh}
      contentContainerStyle={[styles.list, { paddingBottom: 0.1 * H }]}
      testID="commissions.list.view"
    />
  );
}

/**
 * The store's commission points and payments, and "Add New" for a payment; the list loads again
 * whenever the add screen's route closes, however it closes.
 */
export function CommissionHistoryScreen(): React.JSX.Element {
  const t = useTexts();
  const dues = useProvidedCubit(DuesCubit);
  const state = useCubitState(dues);

  const openOnce = useOpenOnce();
  // The first function opens the add screen and the second runs once its route has closed. Opening
  // alone loads nothing; the reload waits for the close, when a new payment may exist. Going
  // through openOnce also keeps a quick second tap from pushing the route twice.
  const addNew = (): void =>
    openOnce(
      () => AppNavigator.push(RouteNames.addCommissionScreen),
      () => dues.getDues(),
    );

  // The button bar lies outside the state switch, so Add New stays in reach while the list loads
  // and when loading has failed. The switch fills the space above it.
  return (
    <View style={styles.page} testID="commissions.screen.view">
      <CustomAppBar title={t.commissionsTitle} isBack />
      <View style={styles.fill}>
        {state.when<React.ReactNode>({
          idle: () => null,
          loading: () => <LoadingWidget />,
          error: (e) => errorMessageView(e),
          // Refreshing calls the cubit instead of changing the reply in place, so new data comes
          // back through this same switch as a new state.
          success: (reply) => <Dues reply={reply} onRefresh={() => void dues.getDues()} />,
        })}
      </View>
      <View style={styles.bottomBar}>
        <AppButton text={t.financeAddNew} onPressed={addNew} testID="commissions.addNew.button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16 },
  picture: { alignItems: 'center' },
  gap40: { height: 40 },
  summary: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 14,
    justifyContent: 'space-around',
    gap: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  divider: { height: 1, backgroundColor: FinanceColors.divider, marginVertical: 18 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14, alignSelf: 'flex-start' },
  attachmentText: { fontSize: 14, color: AppColors.primary, textDecorationLine: 'underline' },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: AppColors.white },
});
