/*
 * Draws a row of equal-width tabs and reports presses by index. It keeps no selection of its own:
 * a press only calls `onSelect`, and the highlight moves when the parent passes a new `selected`.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';
import { AppText } from './AppText';

/**
 * The tab row of the order screens: the selected label and its full-width underline in the
 * primary colour, the other labels in `color`. Each tab's test id is `<prefix>.tab<index>.button`.
 */
export function OrdersTabBar({
  labels,
  selected,
  onSelect,
  height,
  color,
  testPrefix,
}: {
  labels: readonly string[];
  /**
   * Index into `labels`, counted from 0; a value outside the range highlights no tab.
   */
  selected: number;
  /**
   * Called on every press, also for the tab already selected.
   */
  onSelect: (index: number) => void;
  height: number;
  color: string;
  testPrefix: string;
}): React.JSX.Element {
  return (
    <View style={[styles.bar, { height }]} accessibilityRole="tablist" testID={`${testPrefix}.tabs.view`}>
      {labels.map((label, index) => {
        const active = index === selected;
        // The index in the key keeps two equal labels apart: "New" at 0 and 2 gives "0New" and
        // "2New".
        return (
          <Pressable
            key={`${index}${label}`}
            onPress={() => onSelect(index)}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`${testPrefix}.tab${index}.button`}
          >
            <View style={styles.labelBox}>
              <AppText
                numberOfLines={1}
                style={[styles.label, { color: active ? AppColors.primary : color }, active && styles.activeLabel]}
              >
                {label}
              </AppText>
            </View>
            <View style={[styles.indicator, active && styles.activeIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its height of 2 in unselected tabs and is merely transparent there, so
 * labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
  activeLabel: { fontWeight: '600' },
  indicator: { height: 2, backgroundColor: 'transparent' },
  activeIndicator: { backgroundColor: AppColors.primary },
});
