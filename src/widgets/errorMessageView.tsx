import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NetworkExceptions } from '../core/helpers/NetworkExceptions';
import { errorText } from '../core/helpers/errorText';
import { AppText } from './AppText';

/** The error branch of a state view: the error text centred in the content area. */
export function errorMessageView(e: NetworkExceptions): React.JSX.Element {
  return (
    <View style={styles.center}>
      <AppText style={styles.errorText} testID="state.error.text">
        {errorText(e)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
});
