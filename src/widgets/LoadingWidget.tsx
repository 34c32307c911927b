import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingCube } from './FadingCube';

/** The loading view of a screen: the fading-cube spinner, size 50, centred. */
export function LoadingWidget(): React.JSX.Element {
  return (
    <View style={styles.center} testID="loading.spinner.view">
      <FadingCube size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
