/*
 * Draws a scrolling page of fixed cards without loading anything. Each entry of the sample list
 * becomes one `SizeItem`, and a tap on it pushes the company ratings route.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { SizeItem } from './SizeItem';

/**
 * Only the positions matter: each number is the React key and the index in the card's test id,
 * from `branchRated.card0.button` to `branchRated.card7.button`. Position 0 gets no top gap.
 */
const SAMPLES = [0, 1, 2, 3, 4, 5, 6, 7];

/** A page of sample cards (its texts are the same in both languages); each opens the ratings. */
export function BranchRatedScreen(): React.JSX.Element {
  // Used for the bottom padding, so the last card can scroll clear of the edge: 96 at a height of
  // 800.
  const { height: H } = useSize();
  return (
    <View style={styles.page} testID="branchRated.screen.view">
      <CustomAppBar title="Ratings" isBack />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 0.12 * H }]}>
        {SAMPLES.map((i) => (
          <View key={i} style={i > 0 ? styles.gap : null}>
            <SizeItem index={i} onTap={() => void AppNavigator.push(RouteNames.companyRatedScreen)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingTop: 15 },
  gap: { marginTop: 12 },
});
