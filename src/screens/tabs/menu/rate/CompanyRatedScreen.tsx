/*
 * Loads the rating details through `RatingDetailsCubit` and turns the cubit's state into the page
 * body: nothing, placeholders, an error, an empty text or a list. On success each list element
 * passes through the memoized row to `RatingCard`, which draws the avatar, name, date, stars and
 * comment. The screen keeps no copy of the data.
 */
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { errorMessageView } from '@/widgets/errorMessageView';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { useSize } from '@/core/utils/media/getSize';
import { RatingDetailsCubit } from '@/cubits/settings/RatingDetailsCubit';
import type { RatingDetailsListElement } from '@/data/models/RatingDetails';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { RatingStars } from '@/widgets/RatingStars';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { startAlign } from '@/widgets/startAlign';
import { ratingDate } from './rateText';

/**
 * Side of the avatar; the corner radius is half of it, 22, which makes the square a circle.
 */
const AVATAR = 44;

/** The customer's picture; a plain circle while none is given or when it fails to load. */
function Avatar({ address, name }: { address: string | null; name: string }): React.JSX.Element {
  // Once the picture fails it is not tried again while this instance stays mounted. An empty
  // address is falsy and so counts as no picture.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar}>
      {address && !failed ? (
        <AppImage
          source={{ uri: address }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          accessibilityLabel={name}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * The height is fixed, so the texts are limited to one and two lines. At a screen height of 800
 * the card is 140: less 2 of border, 32 of padding, a row of 44 and the comment's margin of 20, 42
 * remain for the comment. A missing name reads "--", while a missing comment leaves its line
 * empty.
 */
function RatingCard({ rating, index }: { rating: RatingDetailsListElement; index: number }): React.JSX.Element {
  const locale = useLocale();
  const { height: H } = useSize();
  return (
    <View style={[styles.card, { height: 0.175 * H }]} testID={`ratings.card${index}.view`}>
      <View style={styles.row}>
        <Avatar address={rating.user.image} name={rating.user.name ?? '--'} />
        <View style={styles.who}>
          <AppText style={[styles.name, startAlign(locale)]} numberOfLines={1} testID={`ratings.name${index}.text`}>
            {rating.user.name ?? '--'}
          </AppText>
          <AppText style={styles.date} testID={`ratings.date${index}.text`}>
            {ratingDate(rating.created_at, locale)}
          </AppText>
        </View>
        <View style={styles.stars}>
          <RatingStars rate={rating.rate} halves={false} testID={`ratings.stars${index}.view`} />
        </View>
      </View>
      <AppText style={[styles.comment, startAlign(locale)]} numberOfLines={2} testID={`ratings.comment${index}.text`}>
        {rating.comment ?? ''}
      </AppText>
    </View>
  );
}

/** A rating drawn again only when it changes, not at each batch the list adds. */
const RatingRow = memo(RatingCard);

/** The customers' ratings, in the order the server gives them. */
export function CompanyRatedScreen(): React.JSX.Element {
  // The hooks run before the state is examined, so their order is the same in every state.
  const t = useTexts();
  const { height: H } = useSize();
  const state = useCubitState(useProvidedCubit(RatingDetailsCubit));
  const body = state.when<React.ReactNode>({
    idle: () => null,
    // The placeholders have the card's height, 0.175 of the screen, and its margin of 8, so the
    // page keeps roughly the same shape when the ratings arrive.
    loading: () => (
      <View>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.shimmer}>
            <ShimmerContainer width="100%" height={0.175 * H} />
          </View>
        ))}
      </View>
    ),
    error: (e) => errorMessageView(e),
    // An empty list is a successful reply and gets its own text. Rows are keyed by position, so
    // repeated ids cannot clash; this suits a list shown in the order received. `LIST_WINDOW` is
    // spread before `contentContainerStyle` and `testID`, so those two win over entries of the
    // same name.
    success: (details) =>
      details.data.list.length === 0 ? (
        <View style={styles.center}>
          <AppText style={styles.empty} testID="ratings.empty.text">
            {t.ratingsEmpty}
          </AppText>
        </View>
      ) : (
        <FlatList
          data={details.data.list}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <RatingRow rating={item} index={index} />}
          {...LIST_WINDOW}
          contentContainerStyle={styles.list}
          testID="ratings.list.view"
        />
      ),
  });
  // The app bar is outside `body`, so it stays in place while loading, on an error and with no
  // ratings.
  return (
    <View style={styles.page} testID="ratings.screen.view">
      <CustomAppBar title={t.ratingsTitle} isBack />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the avatar clips the absolutely filled picture to the circle. `who`
 * takes the width left between the avatar and the stars, so a long name is cut instead of pushing
 * the stars out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 20, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  shimmer: { margin: 8 },
  list: { padding: 8 },
  card: { margin: 8, borderWidth: 1, borderColor: AppColors.paleLavender, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.fieldFill,
  },
  who: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.black },
  date: { fontSize: 12, color: AppColors.unselectedToggle },
  stars: { backgroundColor: AppColors.primary10, borderRadius: 16, padding: 6 },
  comment: { marginTop: 20, color: AppColors.sage, alignSelf: 'stretch' },
});
