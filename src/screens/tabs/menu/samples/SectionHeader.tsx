/*
 * Draws a pressable section title whose sign follows the expanded flag. It keeps no state: a press
 * only calls onToggle, and the parent must flip the flag and show or hide the content itself.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** A section title with its "+" / "-" control, which expands and collapses the section. */
export function SectionHeader({
  title,
  expanded,
  onToggle,
  testID,
}: {
  title: string;
  /**
   * True shows "-", false shows "+".
   */
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onToggle} style={styles.header} accessibilityRole="button" testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.control}>{expanded ? '-' : '+'}</AppText>
    </Pressable>
  );
}

/**
 * The whole row is the press target, not just the sign.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.black },
  control: { fontSize: 22, fontWeight: '600', color: AppColors.primary, paddingHorizontal: 8 },
});
