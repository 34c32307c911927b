/*
 * Loads one branch's finance figures and draws them as three dark cards. The screen asks its cubit
 * for the data on mount and then only follows the cubit's state: nothing, two shimmer blocks, an
 * error view or the figures. Figures takes the loaded data and gives the two amounts to Takings,
 * while the client count gets a card of its own because it has an icon and no currency.
 */
import type React from 'react';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import wallet from '../../../../../assets/images/png/et_wallet.png';
import UsersIcon from '../../../../../assets/images/svg/users.svg';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { useSize } from '@/core/utils/media/getSize';
import { BranchAccountCubit } from '@/cubits/settings/BranchAccountCubit';
import type { BranchOnlineFinanceData } from '@/data/models/BranchOnlineFinance';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { customAppBar } from '@/widgets/CustomAppBar';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { startAlign } from '@/widgets/startAlign';
import { FinanceColors } from './financeColors';
import { twoDecimals } from './financeFigures';

/**
 * Draws one money card. The amount and the currency are nested in one outer text so that they sit
 * on a single line in different sizes; the outer text carries the alignment for both.
 */
function Takings({
  amount,
  currency,
  label,
  testID,
}: {
  amount: number;
  currency: string;
  label: string;
  testID: string;
}): React.JSX.Element {
  // Sizes are shares of the window: at 400 by 800 the card is 112 high and the wallet's box is 100
  // wide by 64 high. "contain" fits the picture inside that box without stretching it.
  const { width: W, height: H } = useSize();
  // The alignment is worked out from the locale and added after the fixed style, so it wins over
  // any alignment set there.
  const start = startAlign(useLocale());
  return (
    <View style={[styles.card, { height: 0.14 * H }]}>
      <Image source={wallet} resizeMode="contain" style={{ height: 0.08 * H, width: 0.25 * W }} />
      <View style={styles.texts}>
        <AppText style={[styles.line, start]} testID={`${testID}.line`}>
          <AppText style={styles.figure} testID={`${testID}.text`}>
            {twoDecimals(amount)}
          </AppText>
          <AppText style={styles.currency}>{` ${currency}`}</AppText>
        </AppText>
        <AppText style={[styles.label, start]}>{label}</AppText>
      </View>
    </View>
  );
}

/**
 * The third card repeats the layout of Takings by hand. Its icon sits in a box 0.25 of the width,
 * the same as the wallet picture, so the texts of all three cards start at the same edge. A change
 * to that share has to be made in both places.
 */
function Figures({ data }: { data: BranchOnlineFinanceData }): React.JSX.Element {
  const t = useTexts();
  const start = startAlign(useLocale());
  const { width: W, height: H } = useSize();
  return (
    <View style={styles.column} testID="branchAccount.figures.view">
      <Takings
        amount={data.online}
        currency={data.currency}
        label={t.financeOnlineOrders}
        testID="branchAccount.summary.online"
      />
      <Takings
        amount={data.offline}
        currency={data.currency}
        label={t.financeOfflineOrders}
        testID="branchAccount.summary.offline"
      />
      <View style={[styles.card, { height: 0.14 * H }]}>
        <View style={{ width: 0.25 * W, alignItems: 'center' }}>
          <UsersIcon width={0.08 * H} height={0.08 * H} color={AppColors.white} />
        </View>
        <View style={styles.texts}>
          <AppText style={[styles.figure, start]} testID="branchAccount.summary.clients.text">
            {String(data.clientsCount)}
          </AppText>
          <AppText style={[styles.label, start]}>{`(${t.financeClients})`}</AppText>
        </View>
      </View>
    </View>
  );
}

/** A branch's Finance tab: its online and in-shop takings and its clients, loaded when the page is created. */
export function BranchAccountScreen(): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const account = useProvidedCubit(BranchAccountCubit);
  const state = useCubitState(account);

  // A layout effect runs before the first frame is painted, so the request starts before the user
  // sees the idle state's empty body. It runs again only if the cubit instance changes. The
  // promise is dropped with void because the result arrives through the cubit's state.
  useLayoutEffect(() => {
    void account.getOnlineFinance();
  }, [account]);

  return (
    <View style={styles.page} testID="branchAccount.screen.view">
      {customAppBar(t.shellFinance)}
      <View style={styles.body}>
        {state.when<React.ReactNode>({
          idle: () => null,
          // The placeholder shares the column style with the real cards, so margins and gaps
          // match. Its two blocks split a fixed 0.3 of the height, 240 of 800, since their flex
          // needs a parent of known height.
          loading: () => (
            <View style={[styles.column, { height: 0.3 * H }]} testID="branchAccount.loading.view">
              <View style={styles.fill}>
                <ShimmerContainer width="100%" height="100%" />
              </View>
              <View style={styles.fill}>
                <ShimmerContainer width="100%" height="100%" />
              </View>
            </View>
          ),
          error: (e) => errorMessageView(e),
          // Only the success state carries a reply, so Figures can rely on its data being there.
          success: (reply) => <Figures data={reply.data} />,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  column: { margin: 12, gap: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FinanceColors.darkCard,
    borderRadius: 16,
    paddingHorizontal: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  line: { color: AppColors.white },
  figure: { fontSize: 22, fontWeight: '700', color: AppColors.white },
  currency: { fontSize: 12, fontWeight: '300', color: AppColors.white },
  label: { fontSize: 14, color: AppColors.white },
});
