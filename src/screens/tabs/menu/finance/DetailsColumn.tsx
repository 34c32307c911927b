import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { FinanceColors } from './financeColors';

/** A label over its value (muted); with two empty texts it serves as a spacer. */
export function DetailsColumn({
  label,
  value,
  align = 'start',
  flex = 1,
  testID,
}: {
  label: string;
  value: string;
  /** The edge the block keeps to. */
  align?: 'start' | 'end';
  /** The block's share of its line. */
  flex?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.column, { flex, alignItems: align === 'end' ? 'flex-end' : 'flex-start' }]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  label: { fontSize: 14, color: AppColors.black },
  value: { fontSize: 14, color: FinanceColors.mutedValue },
});
