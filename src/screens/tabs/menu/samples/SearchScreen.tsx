/*
 * Shows a search header over one of two bodies: two recent rows at first, then the animated result
 * cards once either row is pressed. The header and its controller stay mounted across that switch,
 * so the typed text survives it. Nothing passes the text on to the results.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import ArrowUpward from '../../../../../assets/images/svg/arrow_upward.svg';
import ClockIcon from '../../../../../assets/images/svg/clock.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { useTextController } from '@/widgets/TextController';
import { CustomSearchTextField } from './CustomSearchTextField';
import { SearchItem } from './SearchItem';

const BAND = AppColors.fieldFill;
const CLOCK = AppColors.silver;
/**
 * Serves as the stable keys of the cards, and its length sets how many cards and animated values
 * there are.
 */
const CARDS = [0, 1, 2, 3];

/**
 * A separator strip, used below the header and after each recent row.
 */
function Band(): React.JSX.Element {
  return <View style={styles.band} />;
}

/** The four sample cards, sliding up into place one after another. */
function Results(): React.JSX.Element {
  // Kept in state so that the same animated values last through re-renders; new ones would put the
  // cards back at 60 and cut them off from the running animation.
  const [offsets] = useState(() => CARDS.map(() => new Animated.Value(60)));
  useEffect(() => {
    const slides = offsets.map((offset) =>
      Animated.timing(offset, { toValue: 0, duration: 800, easing: Easing.ease, useNativeDriver: false }),
    );
    // Starts come 150 ms apart, at 0, 150, 300 and 450 ms. With 800 ms per slide, the last card
    // settles at 1250 ms.
    const all = Animated.stagger(150, slides);
    all.start();
    // Stops the slides that are still running when the results unmount.
    return () => all.stop();
  }, [offsets]);
  return (
    <ScrollView contentContainerStyle={styles.results}>
      {offsets.map((offset, i) => (
        <Animated.View key={CARDS[i]} style={{ transform: [{ translateY: offset }] }}>
          <SearchItem />
        </Animated.View>
      ))}
    </ScrollView>
  );
}

/** A sample search of orders by customer, with fixed content: the text typed filters nothing. */
export function SearchScreen(): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const search = useTextController();
  // Goes from false to true and is not set back here, so the recent rows return only with a fresh
  // mount of the screen.
  const [showResults, setShowResults] = useState(false);
  return (
    <View style={styles.page} testID="searchScreen.screen.view">
      <View style={[styles.top, { height: 0.16 * H }]}>
        <View style={styles.topRow}>
          <BackButton
            onPress={() => AppNavigator.pop()}
            size={20}
            color={AppColors.black}
            testID="searchScreen.back.button"
          />
          <CustomSearchTextField controller={search} />
        </View>
      </View>
      <Band />
      {showResults ? (
        <Results />
      ) : (
        [0, 1].map((i) => (
          <View key={i}>
            <Pressable
              onPress={() => setShowResults(true)}
              style={styles.recent}
              accessibilityRole="button"
              testID="searchScreen.recent.row"
            >
              <ClockIcon width={28} height={28} color={CLOCK} />
              <AppText style={styles.recentText}>{t.sampleUserName}</AppText>
              <ArrowUpward width={22} height={22} color={AppColors.primary} />
            </Pressable>
            <Band />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  band: { height: 10, backgroundColor: BAND },
  recent: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 16 },
  recentText: { flex: 1, fontSize: 15, color: AppColors.black },
  results: { padding: 20 },
});
