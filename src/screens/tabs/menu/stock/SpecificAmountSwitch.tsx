/*
 * Draws a labelled switch whose state belongs to the parent. The web-only colour props are spread
 * in from an object, since TypeScript does not check spread props for unknown names as it does
 * written attributes.
 */
import type React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** The switch's "on" look on the browser build, which takes it separately. */
const SWITCH_ON_LOOK = { activeThumbColor: AppColors.white, activeTrackColor: AppColors.primary };

/** The shared "Specific Amount" switch of the stock screens. */
export function SpecificAmountSwitch({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  /**
   * Receives the requested state. The parent must pass it back as value, or the switch returns to
   * its old position.
   */
  onChange: (next: boolean) => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  return (
    <View style={styles.switchRow}>
      <AppText style={styles.switchLabel}>{t.stockSpecificAmount}</AppText>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: AppColors.unselectedToggle, true: AppColors.primary }}
        thumbColor={AppColors.white}
        ios_backgroundColor={AppColors.unselectedToggle}
        {...SWITCH_ON_LOOK}
        accessibilityLabel={t.stockSpecificAmount}
        testID={testID}
      />
    </View>
  );
}

/**
 * The label and the switch sit at opposite ends of the row, at least 8 apart.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  switchLabel: { fontSize: 14, color: AppColors.black },
});
