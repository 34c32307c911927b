import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '../../resources/localization/AppLocalizations';
import { AppColors } from '../../resources/theme/customTheme';
import { RouteNames } from '../../routes/RouteNames';
import { AppNavigator } from '../../routes/AppNavigator';
import { AppText } from '../../widgets/AppText';

/** The introduction pages (a first page for now): the first screen of a new device. */
export function OnBoardingScreen(): React.JSX.Element {
  const texts = useTexts();
  return (
    <View style={styles.page} testID="onBoarding.screen.view">
      <AppText style={styles.title} testID="onBoarding.title.text">
        Shop Online Products
      </AppText>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          testID="onBoarding.skip.button"
          onPress={() => void AppNavigator.push(RouteNames.selectTypeScreen)}
        >
          <AppText style={styles.action}>{texts.skip}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    paddingVertical: 24,
    flexDirection: 'row',
  },
  action: { fontSize: 18, color: AppColors.primary },
});
