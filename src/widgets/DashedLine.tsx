import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';

const SEGMENTS = 12;

/** The short vertical divider between a phone field's country code and its number. */
export function DashedLine(): React.JSX.Element {
  return (
    <View testID="dashedLine.vertical.view">
      {Array.from({ length: SEGMENTS }, (_, i) => (
        <View
          key={i}
          style={[styles.segment, { backgroundColor: i % 2 === 0 ? AppColors.dashLight : AppColors.muted }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { width: 1, height: 2 },
});
