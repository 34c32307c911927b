import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppLoading } from '@/widgets/AppLoading';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { originOf } from './paymentAddress';
import { usePaymentReturn } from './usePaymentReturn';

/**
 * The browser twin of the payment page: the page in a frame. A browser cannot read the address
 * of another origin's frame, so the platform's return page posts its own address; only a message
 * of this frame whose sender's origin is that of the address it posts is taken.
 */
export function PaymentWebViewScreen({ url }: { url: string }): React.JSX.Element {
  const t = useTexts();
  const page = usePaymentReturn();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { finished } = page;

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      if (originOf(event.data) !== event.origin) return;
      finished(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [finished]);

  return (
    <View style={styles.page} testID="payment.screen.view">
      <CustomAppBar title={t.paymentTitle} isBack onBack={page.leave} />
      <View style={styles.fill}>
        <iframe
          ref={frame}
          src={url}
          title={t.paymentTitle}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={() => finished(null)}
          style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
          data-testid="payment.webView.view"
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
