/*
 * Loads the total rating through `TotalRatingCubit` and shows it as a single `RateItem` below the
 * app bar. The number passes through `rateText` on its way to the card, and the title comes from
 * the session.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { errorMessageView } from '@/widgets/errorMessageView';
import { session } from '@/core/helpers/session';
import { useSize } from '@/core/utils/media/getSize';
import { TotalRatingCubit } from '@/cubits/settings/TotalRatingCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { RateItem } from './RateItem';
import { rateText } from './rateText';

/** The overall rate of the store or branch; its card opens the list of ratings. */
export function RateScreen(): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const state = useCubitState(useProvidedCubit(TotalRatingCubit));
  // Chosen from the signed-in session, not from the reply; whatever is not a facility gets the
  // branch title.
  const title = session.isFacility() ? t.rateFacility : t.rateBranch;
  const body = state.when<React.ReactNode>({
    idle: () => null,
    // The same height as the box in `RateItem`, 144 at a screen height of 800; change the two
    // together or the content jumps when the rate arrives.
    loading: () => <ShimmerContainer width="100%" height={0.18 * H} />,
    error: (e) => errorMessageView(e),
    // A reply without a rate is still a success: `rateText` turns null into "--", and the card
    // still opens the list. `void` marks the result of the push as deliberately not awaited.
    success: (total) => (
      <RateItem
        rate={rateText(total.data.rate)}
        title={title}
        onTap={() => void AppNavigator.push(RouteNames.companyRatedScreen)}
      />
    ),
  });
  return (
    <View style={styles.page} testID="rate.screen.view">
      <CustomAppBar title={t.rateTitle} isBack />
      <View style={styles.content}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, padding: 12 },
});
