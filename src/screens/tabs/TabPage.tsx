import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorMessageView } from '@/widgets/errorMessageView';
import type { ResultState } from '@/core/helpers/ResultState';
import { AppColors } from '@/resources/theme/customTheme';
import { customAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';

/** A tab page: the app bar with its title over the view of one state holder's state. */
export function TabPage<T>({
  title,
  testID,
  state,
  isBack = false,
  children,
}: {
  title: string;
  /** Opened as a route rather than as a tab: the bar gets a back button. */
  isBack?: boolean;
  testID: string;
  state: ResultState<T>;
  children: (data: T) => React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      {customAppBar(title, { isBack })}
      <View style={styles.body}>
        {state.when<React.ReactNode>({
          idle: () => null,
          loading: () => <LoadingWidget />,
          error: (e) => errorMessageView(e),
          success: children,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
