import type React from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';

/**
 * The enable switch of a catalogue row, at 0.62 of its size; while a toggle runs a spinner stands
 * in its place, so it cannot be pressed again.
 */
export function RowSwitch({
  on,
  busy,
  onToggle,
  label,
  testID,
}: {
  on: boolean;
  busy: boolean;
  onToggle: () => void;
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.box}>
      {busy ? (
        <ActivityIndicator color={AppColors.primary} size="small" testID={`${testID}.spinner`} />
      ) : (
        <Switch
          value={on}
          // The row flips itself once its call succeeds; the offered value is not used.
          onValueChange={() => onToggle()}
          trackColor={{ true: AppColors.primary, false: AppColors.unselectedToggle }}
          thumbColor={AppColors.white}
          {...({ activeThumbColor: AppColors.white } as object)}
          accessibilityLabel={label}
          style={styles.switch}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 32, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  switch: { transform: [{ scale: 0.62 }] },
});
