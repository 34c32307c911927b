import type React from 'react';
import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';
import { AppColors } from '../resources/theme/customTheme';

/**
 * The pull-to-refresh control of a scroll: a pull calls `onRefresh`. The screens show their own
 * loading view meanwhile, so the indicator itself is not kept spinning.
 */
export function pullControl(
  onRefresh: () => void,
  testID: string,
): React.ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
      testID={testID}
    />
  );
}
