/*
 * Shows a store's online finance as one scrolling page, driven by the state of a provided cubit.
 * Creating the page asks the cubit to load; each state it then emits picks what stands under the
 * app bar: nothing, placeholders, an error text or the figures. A pull on the figures calls the
 * same load, so first load and reload take one path. Sizes are fractions of the window, and
 * amounts, names and counts pass through the shared text helpers, which put a mark in place of a
 * missing value.
 */
import type React from 'react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import UsersIcon from '../../../../../assets/images/svg/users.svg';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { useSize } from '@/core/utils/media/getSize';
import { FacilityAccountCubit } from '@/cubits/settings/FacilityAccountCubit';
import type { FacilityOnlineFinanceBranch, FacilityOnlineFinanceData } from '@/data/models/FacilityOnlineFinance';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { customAppBar } from '@/widgets/CustomAppBar';
import { RefreshableList } from '@/widgets/RefreshableList';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { startAlign } from '@/widgets/startAlign';
import { FinanceColors } from './financeColors';
import { figureText, plainText } from './financeFigures';

/**
 * A figure in large bold type and its currency in smaller type, on one line; a missing currency
 * is left out. The blank goes with the figure or with the currency, as each card has it.
 */
function Figure({
  value,
  currency,
  blankAfterFigure,
  testID,
}: {
  /**
   * Already formatted by the caller; it is shown as it stands.
   */
  value: string;
  /**
   * Null and the empty string both count as missing, and then the blank is dropped too: "1500",
   * not "1500 " with a trailing space.
   */
  currency: string | null;
  /**
   * True sets the blank in the figure's 22-point bold type, false in the currency's 13-point type,
   * so the gap is wider in the first case. The characters are the same either way: "1500" and
   * "SAR" read "1500 SAR".
   */
  blankAfterFigure: boolean;
  /**
   * A prefix for two ids: `.line` holds figure and currency together, `.text` the figure alone.
   */
  testID: string;
}): React.JSX.Element {
  // The parts are nested inside one outer text, so they flow as a single centred line and share a
  // baseline; sibling texts in a row would be laid out as separate boxes.
  return (
    <AppText style={styles.figureLine} testID={`${testID}.line`}>
      <AppText style={styles.figure} testID={`${testID}.text`}>
        {value}
      </AppText>
      {currency ? (
        blankAfterFigure ? (
          <>
            <AppText style={styles.figure}> </AppText>
            <AppText style={styles.currency}>{currency}</AppText>
          </>
        ) : (
          <AppText style={styles.currency}>{` ${currency}`}</AppText>
        )
      ) : null}
    </AppText>
  );
}

/**
 * Placeholders in the rough shape of the figures: two halves with the divider between them, then
 * one wide block. The band uses the same 0.15 of the window height as the real one, so it does not
 * change size when the reply arrives.
 */
function Loading(): React.JSX.Element {
  const { height: H } = useSize();
  return (
    <View testID="facilityAccount.loading.view">
      <View style={[styles.band, { height: 0.15 * H }]}>
        <View style={styles.half}>
          <ShimmerContainer width="100%" height="100%" />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <ShimmerContainer width="100%" height="100%" />
        </View>
      </View>
      <View style={styles.gap20} />
      <ShimmerContainer width="100%" height={0.14 * H} />
    </View>
  );
}

/**
 * The index serves only the test ids, which therefore follow the order of the list and not
 * `branch_id`. A branch without a name still gets its row, with "--" in place of the name.
 */
function BranchRow({ branch, index }: { branch: FacilityOnlineFinanceBranch; index: number }): React.JSX.Element {
  // Depends on the locale, so it cannot sit in the static styles. It comes after `branchName` in
  // the style array and wins wherever both set the same property.
  const start = startAlign(useLocale());
  return (
    <View style={styles.branchRow} testID={`facilityAccount.branch.${index}.row`}>
      <AppText style={[styles.branchName, start]} testID={`facilityAccount.branch.${index}.name.text`}>
        {plainText(branch.name)}
      </AppText>
      <AppText style={styles.branchTotal} testID={`facilityAccount.branch.${index}.total.text`}>
        {figureText(branch.total)}
      </AppText>
    </View>
  );
}

/** The figures, buttons and heading scroll as the head of the branch rows, which are built as they near the screen. */
function Figures({ data, onRefresh }: { data: FacilityOnlineFinanceData; onRefresh: () => void }): React.JSX.Element {
  // Every hook is called here, before the head is built, because the head is a plain element and
  // not a component with hooks of its own.
  const t = useTexts();
  const start = startAlign(useLocale());
  const { height: H } = useSize();
  // Handed to the list as its header instead of being placed above it, so the cards scroll away
  // with the rows and a pull can start on them. Heights follow the window: at a height of 800 the
  // band and the clients card are 120 each, the icon 64 and the gaps around the buttons 32.
  const head = (
    <View>
      <View style={[styles.band, { height: 0.15 * H }]}>
        <View style={[styles.darkCard, styles.half]}>
          <Figure
            value={figureText(data.total)}
            currency={data.currency}
            blankAfterFigure
            testID="facilityAccount.summary.total"
          />
          <AppText style={styles.cardLabel}>{t.financeTotalAmount}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={[styles.darkCard, styles.half]}>
          <Figure
            value={figureText(data.available)}
            currency={data.currency}
            blankAfterFigure={false}
            testID="facilityAccount.summary.available"
          />
          <AppText style={styles.cardLabel}>{t.financeAvailableCredit}</AppText>
        </View>
      </View>
      <View style={styles.gap20} />
      <View style={[styles.darkCard, styles.clientsCard, { height: 0.15 * H }]}>
        <UsersIcon width={0.08 * H} height={0.08 * H} color={AppColors.white} />
        <View>
          <AppText style={styles.figure} testID="facilityAccount.summary.clients.text">
            {plainText(data.clientsCount)}
          </AppText>
          <AppText style={styles.cardLabel}>{`(${t.financeClients})`}</AppText>
        </View>
      </View>
      <View style={{ height: 0.04 * H }} />
      <View style={styles.buttons}>
        <AppButton
          text={t.financeCommissionsHistory}
          onPressed={() => void AppNavigator.push(RouteNames.commissionHistoryScreen)}
          style={styles.button}
          testID="facilityAccount.commissions.button"
        />
        <AppButton
          text={t.financeProfitsHistory}
          onPressed={() => void AppNavigator.push(RouteNames.transactionsScreen)}
          style={styles.button}
          testID="facilityAccount.profits.button"
        />
      </View>
      <View style={{ height: 0.04 * H }} />
      <AppText style={[styles.heading, start]} testID="facilityAccount.branches.text">
        {t.financeBranch}
      </AppText>
    </View>
  );
  // Rows are identified by `branch_id`, so it has to be unique within a reply. With no branches
  // the header still shows and ends at the branch heading. `firstRows` asks for 8 rows at the
  // start; the others follow on scrolling.
  return (
    <RefreshableList
      data={data.branches}
      idOf={(branch) => branch.branch_id}
      renderRow={(branch, index) => <BranchRow branch={branch} index={index} />}
      header={head}
      footer={<View style={styles.gap10} />}
      onRefresh={onRefresh}
      firstRows={8}
      testID="facilityAccount.scroll.view"
    />
  );
}

/**
 * The store's Finance tab: its total and available balance, its clients, the commission and
 * profit histories and the total of each branch. Loads each time the page is created and on a
 * pull; reselecting the tab is the way back from an error.
 */
export function FacilityAccountScreen({ isBack = false }: { isBack?: boolean }): React.JSX.Element {
  // Hooks run before the state is examined, so their order stays the same whichever state is
  // drawn.
  const t = useTexts();
  const { width: W } = useSize();
  // Taken from a provider higher in the tree, so the page needs one around it; the page neither
  // creates nor closes the cubit.
  const account = useProvidedCubit(FacilityAccountCubit);
  const state = useCubitState(account);

  // A layout effect runs before the first paint, so a state set synchronously by the load is drawn
  // without a frame of the earlier one. The dependency is the cubit alone: renders caused by its
  // own states do not start another load, while a different cubit instance does.
  useLayoutEffect(() => {
    void account.getOnlineFinance();
  }, [account]);

  // The app bar stands outside the state switch, so title and back button stay in place while
  // loading and after an error.
  return (
    <View style={styles.page} testID="facilityAccount.screen.view">
      {customAppBar(t.shellFinance, { isBack })}
      <View style={[styles.body, { marginHorizontal: 0.04 * W }]}>
        {state.when<React.ReactNode>({
          // Nothing has been asked for yet, so the body stays empty.
          idle: () => null,
          // Replaces the figures on a reload as well; the list is unmounted and starts from the
          // top when the reply comes.
          loading: () => <Loading />,
          // Takes the place of the list, so there is nothing to pull in this state.
          error: (e) => errorMessageView(e),
          // The promise is discarded with `void`; the outcome reaches the page through the cubit's
          // state.
          success: (reply) => <Figures data={reply.data} onRefresh={() => void account.getOnlineFinance()} />,
        })}
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: `clientsCard` follows `darkCard` and turns its column
 * into a row, widening the gap from 6 to 20. `minWidth: 0` lets the two buttons shrink to equal
 * shares even when a label is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingTop: 16 },
  band: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  divider: { width: 1, marginHorizontal: 8, backgroundColor: FinanceColors.divider },
  gap10: { height: 10 },
  gap20: { height: 20 },
  darkCard: {
    backgroundColor: FinanceColors.darkCard,
    borderRadius: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  clientsCard: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  figureLine: { textAlign: 'center', color: AppColors.white },
  figure: { fontSize: 22, fontWeight: '700', color: AppColors.white },
  currency: { fontSize: 13, color: AppColors.white },
  cardLabel: { fontSize: 13, color: AppColors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  heading: { fontSize: 17, fontWeight: '700', color: AppColors.black, marginBottom: 6 },
  branchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.cardBorder,
    gap: 12,
  },
  branchName: { flex: 1, fontSize: 15, color: AppColors.black },
  branchTotal: { fontSize: 15, fontWeight: '600', color: AppColors.black },
});
