import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../resources/localization/AppLocalizations';
import { defineTexts } from '../../resources/localization/defineTexts';
import { AppColors } from '../../resources/theme/customTheme';
import { AppText } from '../../widgets/AppText';

const texts = defineTexts({
  en: { home: 'Home' },
  ar: { home: 'الرئيسية' },
});

/** The signed-in merchant's tab shell, opened on `selectedIndex` (its Home label for now). */
export function HomeLayout({ selectedIndex }: { selectedIndex: number }): React.JSX.Element {
  const t = texts[useLocale()];
  return (
    <View style={styles.page} testID="homeLayout.screen.view">
      <AppText style={styles.title} testID="homeLayout.title.text">
        {t.home}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.primary },
});
