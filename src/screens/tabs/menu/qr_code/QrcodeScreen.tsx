import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { useSize } from '@/core/utils/media/getSize';
import { QrCodeCubit } from '@/cubits/settings/QrCodeCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';

/** A text that no QR version can hold fails the drawing: it shows the error view, not a broken code. */
class QrFailure extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a failed instance stays failed. The screen gives the
   * boundary the text as its key: a different text mounts a new instance, which tries the drawing
   * again.
   */
  override state = { failed: false };

  /**
   * React calls this when a descendant throws while rendering, then renders again with the
   * returned state. Errors in event handlers or async code do not come here.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): React.ReactNode {
    return this.state.failed ? errorMessageView(NetworkExceptions.unexpectedError()) : this.props.children;
  }
}

/** The card of the store's code: the text encoded unchanged, level L, black on the primary colour. */
function QrCard({ url }: { url: string }): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const side = 0.8 * W;
  const margin = 0.15 * W;
  return (
    <View style={styles.center}>
      <View
        style={[styles.card, { width: side, height: side, padding: margin }]}
        // A picture of the code, named for what it is: the address it holds means nothing read aloud.
        accessibilityRole="image"
        accessibilityLabel={t.storeQrImage}
        testID="qrCode.card.view"
      >
        <QRCode
          value={url}
          size={side - 2 * margin}
          color={AppColors.black}
          backgroundColor={AppColors.primary}
          quietZone={10}
          ecl="L"
          testID="qrCode.code.image"
        />
      </View>
    </View>
  );
}

/** The signed-in store's or branch's own QR code, as the server gives its text. */
export function QrcodeScreen(): React.JSX.Element {
  const t = useTexts();
  const state = useCubitState(useProvidedCubit(QrCodeCubit));
  const body = state.when<React.ReactNode>({
    // Nothing has been asked for yet, so only the app bar shows.
    idle: () => null,
    loading: () => <LoadingWidget />,
    error: (e) => errorMessageView(e),
    // Without a text there is nothing to encode.
    success: (code) =>
      code.data.url === null ? (
        errorMessageView(NetworkExceptions.unexpectedError())
      ) : (
        <QrFailure key={code.data.url}>
          <QrCard url={code.data.url} />
        </QrFailure>
      ),
  });
  return (
    <View style={styles.page} testID="qrCode.screen.view">
      <CustomAppBar title={t.storeQrTitle} isBack />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * elevation gives the shadow on Android; the opacity, radius and offset give it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: AppColors.primary,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
