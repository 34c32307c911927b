/*
 * Shows a payment page in a native web view and passes the web view's load events to a shared
 * hook, which decides when to leave and whether the spinner shows. Navigation is filtered before
 * it starts, and file access, mixed content and extra windows are turned off.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { WebView } from 'react-native-webview';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppLoading } from '@/widgets/AppLoading';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { isOpenableAddress } from './paymentAddress';
import { usePaymentReturn } from './usePaymentReturn';

/** Only web pages load: https, plain http on a loopback host, and the blank frames pages make. */
function mayLoad(request: ShouldStartLoadRequest): boolean {
  // The two `about:` addresses are compared whole, so other `about:` pages are refused.
  return isOpenableAddress(request.url) || request.url === 'about:blank' || request.url === 'about:srcdoc';
}

/** The online payment page of a commission, in a web view; it leaves by itself once the platform's return page shows. */
export function PaymentWebViewScreen({ url }: { url: string }): React.JSX.Element {
  const t = useTexts();
  // The back button and the load events go to this one object, so leaving by hand and by itself
  // are handled in one place.
  const page = usePaymentReturn();
  // Progress arrives as a fraction and is passed on as a whole percentage: 0.426 becomes 43.
  // `onLoadEnd` also fires after a failed load, whose event carries a `code`; its presence becomes
  // the hook's second argument. The overlay ignores touches, so the page beneath stays usable
  // while loading.
  return (
    <View style={styles.page} testID="payment.screen.view">
      <CustomAppBar title={t.paymentTitle} isBack onBack={page.leave} />
      <View style={styles.fill}>
        <WebView
          source={{ uri: url }}
          originWhitelist={['https://*', 'http://*']}
          onShouldStartLoadWithRequest={mayLoad}
          javaScriptEnabled
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          setSupportMultipleWindows={false}
          setBuiltInZoomControls={false}
          setDisplayZoomControls={false}
          allowsBackForwardNavigationGestures
          webviewDebuggingEnabled={false}
          allowsInlineMediaPlayback={false}
          mediaPlaybackRequiresUserAction
          onLoadStart={page.started}
          onLoadProgress={({ nativeEvent }) => page.progress(Math.round(nativeEvent.progress * 100))}
          onLoadEnd={({ nativeEvent }) => page.finished(nativeEvent.url, 'code' in nativeEvent)}
          style={styles.fill}
          testID="payment.webView.view"
        />
        {page.loading ? (
          <View style={styles.overlay} pointerEvents="none" testID="payment.loading.view">
            <AppLoading color={AppColors.primary} scale={0.7} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
