/*
 * Lays out a scrolling product page: a picture with a back button over it, then a panel of texts,
 * choices and an apply button. The texts come from the localized resources, and nothing is loaded.
 * Each choice widget keeps its own state and reports nothing to the page; the page gives only
 * `AmountWidget` its dimensions.
 */
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import testPicture from '../../../../../assets/images/png/test.png';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { AdditionsWidget } from './AdditionsWidget';
import { AmountWidget } from './AmountWidget';
import { PriceLine } from './PriceLine';
import { SizesWidget } from './SizesWidget';

/**
 * The panel's gap of 10 adds to the divider's own vertical margin of 4, which leaves 14 on each
 * side of the line.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** A sample product page; what is chosen on it is lost when it closes, and "Apply" does nothing. */
export function BranchProductDetailsScreen(): React.JSX.Element {
  const t = useTexts();
  // At a height of 800 the picture is 400 tall, and the panel, pulled up by 28, begins at 372.
  // `AmountWidget` receives the full screen size and works out its own share, including the
  // panel's side padding.
  const { width: W, height: H } = useSize();
  return (
    <ScrollView style={styles.page} testID="branchProductDetails.screen.view">
      <View style={{ height: 0.5 * H }}>
        <AppImage source={testPicture} accessibilityLabel="" contentFit="cover" style={StyleSheet.absoluteFill} />
        <BackButton
          onPress={() => AppNavigator.pop()}
          size={22}
          color={AppColors.white}
          style={styles.back}
          testID="branchProductDetails.back.button"
        />
      </View>
      <View style={styles.panel}>
        <AppText style={styles.branches}>{t.sampleBranches}</AppText>
        <AppText style={styles.name}>{t.sampleProductName}</AppText>
        <PriceLine size={15} />
        <Divider />
        <AppText style={styles.heading}>{t.sampleDescription}</AppText>
        <AppText style={styles.description}>{t.sampleDescriptionText}</AppText>
        <Divider />
        <SizesWidget />
        <Divider />
        <AdditionsWidget />
        <Divider />
        <AmountWidget height={H} width={W} />
        <AppButton text={t.sampleApply} onPressed={() => undefined} style={styles.apply} />
      </View>
    </ScrollView>
  );
}

/**
 * The panel's negative margin equals its corner radius, 28, so the picture shows behind the
 * rounded corners instead of the white page. `paddingHorizontal` is tied to `AmountWidget`, which
 * subtracts 40, twice this 20, from the screen width: change both together. The back button is
 * positioned absolutely to lie over the picture, and `start` puts it on the right in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  back: { position: 'absolute', top: 16, start: 16, padding: 8 },
  panel: {
    marginTop: -28,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 30,
    gap: 10,
  },
  // The English texts sit at the start edge in both directions.
  branches: { alignSelf: 'flex-start', fontSize: 12, color: AppColors.grey },
  name: { alignSelf: 'flex-start', fontSize: 22, fontWeight: '700', color: AppColors.black },
  divider: { height: 1, backgroundColor: AppColors.grey200, marginVertical: 4 },
  heading: { alignSelf: 'flex-start', fontSize: 16, fontWeight: '600', color: AppColors.black },
  description: { alignSelf: 'flex-start', fontSize: 13, color: AppColors.muted, lineHeight: 20 },
  apply: { marginTop: 16 },
});
