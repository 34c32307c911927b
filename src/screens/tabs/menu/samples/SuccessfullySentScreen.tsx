/*
 * Shows a confirmation picture with a title, a message and a Continue button, centred on the page.
 * Continue pushes the home route rather than replacing anything, so going back from there leads to
 * this screen again.
 */
import { AppImage } from '@/widgets/AppImage';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import successfully from '../../../../../assets/images/successfully.gif';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';

/** The sample confirmation; "Continue" opens the tab shell on top, removing nothing. */
export function SuccessfullySentScreen(): React.JSX.Element {
  const t = useTexts();
  // The picture gets half the height from useSize, for example 400 out of 800, and the full
  // content width. With contentFit set to contain it is scaled to fit that box without cropping.
  const { height: H } = useSize();
  return (
    <View style={styles.page} testID="successfullySent.screen.view">
      <AppImage
        source={successfully}
        accessibilityLabel=""
        contentFit="contain"
        style={[styles.gif, { height: 0.5 * H }]}
      />
      <AppText style={styles.title}>{t.sampleSuccessfully}</AppText>
      <AppText style={styles.text}>{t.sampleSentText}</AppText>
      <AppButton
        text={t.sampleContinue}
        onPressed={() => void AppNavigator.push(RouteNames.appHome)}
        style={styles.button}
        testID="successfullySent.continue.button"
      />
    </View>
  );
}

/**
 * The page centres its children, so the button needs its own stretch to span the full width inside
 * the padding of 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gif: { width: '100%' },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.black, marginTop: 8 },
  text: { fontSize: 14, color: AppColors.sage, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 28, alignSelf: 'stretch' },
});
