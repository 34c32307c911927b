import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';

/**
 * A vertical scroll that can always be pulled down, even when its content is shorter than the
 * screen; a pull calls `onRefresh`. The screens show their own loading view meanwhile, so the
 * pull indicator itself is not kept spinning.
 */
export function RefreshableScrollView({
  onRefresh,
  contentContainerStyle,
  testID,
  children,
}: {
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given to the scroll; its pull control gets `<testID>.refresh`. */
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
          testID={`${testID}.refresh`}
        />
      }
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
