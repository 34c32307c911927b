import type React from 'react';
import { StyleSheet, View } from 'react-native';

export interface DirectionRootProps {
  direction: 'ltr' | 'rtl';
  lang: string;
  testID?: string;
  children: React.ReactNode;
}

/** The root view whose layout direction every view below inherits; a switch flips them at once. */
export function DirectionRoot({ direction, testID, children }: DirectionRootProps): React.JSX.Element {
  return (
    <View style={[styles.root, { direction }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
