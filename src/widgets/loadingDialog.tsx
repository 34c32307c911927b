import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { toastError } from '../core/helpers/feedback';
import type { NetworkExceptions } from '../core/helpers/NetworkExceptions';
import { AppLocalizations } from '../resources/localization/AppLocalizations';
import { AppNavigator } from '../routes/AppNavigator';
import { FadingCube } from './FadingCube';

/** The progress dialog's look: the fading-cube spinner at size 100 over the dimmed barrier. */
function LoadingDialog(): React.JSX.Element {
  return (
    <View style={styles.box} testID="loadingDialog.spinner.view">
      <FadingCube size={100} />
    </View>
  );
}

/**
 * Opens the blocking progress dialog of an action: a route named "please wait" that neither a tap outside
 * nor the back action closes; the screen closes it by popping. Settles when it is closed.
 */
export function showLoadingDialog(): Promise<unknown> {
  return AppNavigator.showModal(<LoadingDialog />, {
    dismissible: false,
    label: AppLocalizations.current().pleaseWait,
  });
}

/** Pops the top route once (the progress dialog), then toasts the error text on the primary colour. */
export function popAndToastError(e: NetworkExceptions): void {
  AppNavigator.pop();
  toastError(e);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
