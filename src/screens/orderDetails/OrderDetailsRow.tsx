import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** One line of the details: the label at the start, the value at the end. */
export function OrderDetailsRow({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Pass a number as a string: React Native accepts bare text only inside a text component.
   */
  value: React.ReactNode;
  /**
   * Used for string values only; a node has to carry its own test id.
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {typeof value === 'string' ? (
        <AppText style={styles.value} testID={testID}>
          {value}
        </AppText>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 5 },
  // Black at 54 %, not half: the least that reads at 4.5:1 on the white card.
  label: { flexShrink: 1, fontSize: 13, color: AppColors.black, opacity: 0.54 },
  value: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: AppColors.nearBlack },
});
