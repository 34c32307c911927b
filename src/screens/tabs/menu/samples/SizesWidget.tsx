/*
 * Shows a collapsible list of three sizes under a SectionHeader. Both the open flag and the choice
 * are held here, above the conditional list, so collapsing the section removes the radio buttons
 * but keeps the chosen one for the next time it opens.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { SectionHeader } from './SectionHeader';

/** The sample sizes: three radio buttons; the choice lasts while the page is open. */
export function SizesWidget(): React.JSX.Element {
  const t = useTexts();
  const [expanded, setExpanded] = useState(false);
  // Holds the localized text of the chosen size, not an index. A press replaces it, so at most one
  // size is marked, and pressing the chosen one again leaves it chosen.
  const [chosen, setChosen] = useState('');
  // Each text is also the React key and the value compared with the choice, so the three must
  // differ in every language.
  const sizes = [t.sampleSizeLarge, t.sampleSizeMedium, t.sampleSizeXLarge];
  return (
    <View>
      <SectionHeader
        title={t.sampleSizes}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        testID="branchProduct.sizes.button"
      />
      {expanded
        ? sizes.map((size) => (
            <Pressable
              key={size}
              onPress={() => setChosen(size)}
              style={styles.option}
              accessibilityRole="radio"
              aria-checked={chosen === size}
              testID="branchProduct.size.radio"
            >
              <View style={styles.radio}>{chosen === size ? <View style={styles.dot} /> : null}</View>
              <AppText style={styles.label}>{size}</AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  label: { fontSize: 14, color: AppColors.black },
});
