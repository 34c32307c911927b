import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../resources/theme/customTheme';
import { AppText } from '../../../../widgets/AppText';

/** A field label at the left edge in both languages. */
export function LeftLabel({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', justifyContent: 'flex-start' },
  label: { fontSize: 15, color: AppColors.black },
});
