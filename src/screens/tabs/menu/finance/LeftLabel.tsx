import type React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { LtrView } from '@/widgets/LtrView';

/** A field label at the left edge in both languages. */
export function LeftLabel({ text }: { text: string }): React.JSX.Element {
  return (
    <LtrView style={styles.row}>
      <AppText style={styles.label}>{text}</AppText>
    </LtrView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  label: { fontSize: 15, color: AppColors.black },
});
