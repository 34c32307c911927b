import { CameraView, useCameraPermissions } from 'expo-camera';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { ScannerBar } from './ScannerBar';
import { useCustomerCodeReader } from './useCustomerCodeReader';

export interface QrCodeScreenProps {
  /** Receives the membership number read from a customer's code. */
  onMemberId: (memberId: string) => void;
}

const TORCH_OFF = AppColors.grey;
const TORCH_ON = AppColors.yellow;

function TorchIcon({ on }: { on: boolean }): React.JSX.Element {
  const color = on ? TORCH_ON : TORCH_OFF;
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M13 2 4.5 13.5H11L10 22l8.5-11.5H12L13 2z" fill={color} />
      {on ? null : <Path d="M3 3l18 18" stroke={color} strokeWidth={2} />}
    </Svg>
  );
}

/**
 * The customer QR scanner: the camera fills the screen under a transparent bar with a torch
 * switch. It reads QR codes only; the camera is released when the page closes.
 */
export function QrCodeScreen({ onMemberId }: QrCodeScreenProps): React.JSX.Element {
  const t = useTexts();
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const read = useCustomerCodeReader(onMemberId);
  // Asked once per opening: after a first refusal Android still allows asking, which would
  // put the same prompt up again at once.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !permission || permission.granted || !permission.canAskAgain) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  return (
    <View style={styles.page} testID="qrScanner.screen.view">
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => read(result.data)}
        />
      ) : permission ? (
        <View style={styles.center}>
          <AppText style={styles.notice}>{t.qrScanNoCamera}</AppText>
        </View>
      ) : null}
      <ScannerBar
        title={t.qrScanTitle}
        action={
          <Pressable
            onPress={() => setTorch((on) => !on)}
            accessibilityRole="switch"
            aria-checked={torch}
            testID="qrScanner.torch.button"
          >
            <TorchIcon on={torch} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  notice: { color: AppColors.white, textAlign: 'center', fontSize: 16 },
});
