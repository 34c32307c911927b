/*
 * Draws a section whose header opens and closes a short list of options. The open state lives here
 * and reaches `SectionHeader` as a prop, while the header reports taps back through `onToggle`.
 * The options have no press handler, so nothing on them can be chosen.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { SectionHeader } from './SectionHeader';

/** The sample additions: three check boxes that stay unchecked. */
export function AdditionsWidget(): React.JSX.Element {
  const t = useTexts();
  // Closed on each mount. The toggle works from the previous value, so two quick taps cancel out
  // even when they are handled together.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <SectionHeader
        title={t.sampleAdditions}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        testID="branchProduct.additions.button"
      />
      {expanded
        ? [0, 1, 2].map((i) => (
            <View key={i} style={styles.option} accessibilityRole="checkbox" aria-checked={false}>
              <View style={styles.box} />
              <AppText style={styles.label}>{t.sampleAdditionName}</AppText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * There is only an outline for the box and no checked style.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, borderColor: AppColors.grey },
  label: { fontSize: 14, color: AppColors.black },
});
