import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getSize } from '@/core/utils/media/getSize';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppLocalizations } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';

/**
 * Shows a downloaded PDF in a dialog whose only content is the viewer (the system web view draws
 * PDFs); a tap beside it or the back action closes it. The web view's module is loaded on first
 * use, so merely loading the route table never needs its native part.
 */
export async function showPdf(fileUri: string, folderUri: string): Promise<unknown> {
  const { WebView } = await import('react-native-webview');
  const { width: W, height: H } = getSize();
  return AppNavigator.showModal(
    <View style={[styles.box, { width: 0.92 * W, height: 0.8 * H }]} testID="document.pdf.view">
      <WebView
        source={{ uri: fileUri }}
        originWhitelist={['file://*']}
        allowFileAccess
        allowingReadAccessToURL={folderUri}
        style={styles.viewer}
      />
    </View>,
    { dismissible: true, label: AppLocalizations.current().documentViewer },
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  viewer: { flex: 1 },
});
