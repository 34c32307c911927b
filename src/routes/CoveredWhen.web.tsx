import type React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser twin: a covered route is inert, so neither Tab nor a screen reader reaches what
 * lies under a dialog, and its focus cannot stay there.
 */
export function CoveredWhen({ covered, children }: { covered: boolean; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.fill} pointerEvents="box-none" inert={covered} aria-hidden={covered || undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
