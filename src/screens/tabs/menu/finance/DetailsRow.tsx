/*
 * Lays out one line of label, value and unit; it keeps no state and formats nothing, so the texts
 * show exactly as given.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** A label at the start (grey), its value pushed to the end (bold), then the unit (grey). */
export function DetailsRow({
  label,
  value,
  unit,
  testID,
}: {
  label: string;
  value: string;
  unit: string;
  /**
   * Set on the value's text alone, so a lookup by it reads the figure without label or unit.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.end}>
        <AppText style={styles.value} testID={testID}>
          {value}
        </AppText>
        <AppText style={styles.label}>{unit}</AppText>
      </View>
    </View>
  );
}

/**
 * Value and unit differ in size (17 and 15), so `end` aligns them by baseline, not by centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  end: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  label: { fontSize: 15, color: AppColors.grey },
  value: { fontSize: 17, fontWeight: '700', color: AppColors.black },
});
