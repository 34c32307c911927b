/*
 * Lays out one label and value pair for the order card, with no state of its own.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** A label at the start and its value at the end. */
export function OrderDetailsRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * The value may shrink and the label may not, so a long value wraps within the space left beside
 * the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: AppColors.muted },
  value: { fontSize: 14, color: AppColors.black, flexShrink: 1 },
});
