import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { isRtl, useLocale } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/**
 * A field label at the left edge in both languages. Only the row is held to the left: the text
 * keeps the page's direction, so an Arabic label with a Latin word reads in its own order.
 */
export function LeftLabel({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  const locale = useLocale();
  return (
    <View style={[styles.row, { justifyContent: isRtl(locale) ? 'flex-end' : 'flex-start' }]}>
      <AppText style={styles.label} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { fontSize: 15, color: AppColors.black },
});
