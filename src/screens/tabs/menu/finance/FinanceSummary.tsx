import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../resources/theme/customTheme';
import { AppText } from '../../../../widgets/AppText';

/** One figure of a finance page: its label and its value. */
export interface FinanceFigure {
  key: string;
  label: string;
  value: string;
}

/** The figures of a finance page as a card of label and value lines. */
export function FinanceSummary({ figures, testID }: { figures: FinanceFigure[]; testID: string }): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      {figures.map((figure) => (
        <View key={figure.key} style={styles.line}>
          <AppText style={styles.label}>{figure.label}</AppText>
          <AppText style={styles.value} testID={`${testID}.${figure.key}.text`}>
            {figure.value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    backgroundColor: AppColors.white,
    gap: 12,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, color: AppColors.muted },
  value: { fontSize: 16, fontWeight: '700', color: AppColors.black },
});
