import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The browser twin: browsers have no pull gesture on a page, and the web refresh control would
 * wrap the scroll in a box that grows with its content, so the scroll is plain here.
 */
export function RefreshableScrollView({
  contentContainerStyle,
  testID,
  children,
}: {
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
