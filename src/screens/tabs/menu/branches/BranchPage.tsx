import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';

/**
 * The page of a branches screen, never taller than the display: in the browser a page route
 * grows with its content, which would push the bottom button off screen and stop the list or
 * the form from scrolling.
 */
export function BranchPage({ testID, children }: { testID: string; children: React.ReactNode }): React.JSX.Element {
  const { height: H } = useSize();
  return (
    <View style={[styles.page, { maxHeight: H }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
