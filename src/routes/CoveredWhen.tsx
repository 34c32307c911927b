import type React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A route's content, left out of the screen reader's reach while another route covers it (a
 * dialog over the page it was opened from).
 */
export function CoveredWhen({ covered, children }: { covered: boolean; children: React.ReactNode }): React.JSX.Element {
  return (
    <View
      style={styles.fill}
      pointerEvents="box-none"
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
