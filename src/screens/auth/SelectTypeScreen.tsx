import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import frame from '../../../assets/images/png/frame.png';
import { useLocale } from '../../resources/localization/AppLocalizations';
import { defineTexts } from '../../resources/localization/defineTexts';
import { AppColors } from '../../resources/theme/customTheme';
import { AppText } from '../../widgets/AppText';

const texts = defineTexts({
  en: { loginAs: 'Login as' },
  ar: { loginAs: 'الدخول بصفة ' },
});

/** The choice between signing in as a branch or as a facility (its caption for now). */
export function SelectTypeScreen(): React.JSX.Element {
  const t = texts[useLocale()];
  return (
    <ImageBackground source={frame} resizeMode="cover" style={styles.page} testID="selectType.screen.view">
      <View style={styles.panel}>
        <AppText style={styles.caption} testID="selectType.title.text">
          {t.loginAs}
        </AppText>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    minHeight: '47%',
    alignItems: 'center',
    paddingTop: 32,
  },
  caption: { fontSize: 14, color: '#A6AE9B' },
});
