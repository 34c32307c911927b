/*
 * Draws a form field's caption in one shared style, whose margins (14 above, 6 below) set it
 * closer to its own field than to the previous one.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

/** The label above a field of a catalogue form. */
export function FieldLabel({ text }: { text: string }): React.JSX.Element {
  return <AppText style={styles.label}>{text}</AppText>;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', color: AppColors.black, marginTop: 14, marginBottom: 6 },
});
