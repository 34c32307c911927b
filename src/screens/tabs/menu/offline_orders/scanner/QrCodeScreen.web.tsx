import type React from 'react';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { textStyles } from '@/resources/theme/textStyles';
import { appTextStyle } from '@/resources/theme/typography';
import { AppButton } from '@/widgets/AppButton';
import { startAlign } from '@/widgets/startAlign';
import { ScannerBar } from './ScannerBar';
import { useCustomerCodeReader } from './useCustomerCodeReader';

export interface QrCodeScreenProps {
  /** Receives the membership number read from a customer's code. */
  onMemberId: (memberId: string) => void;
}

/**
 * The scanner in a browser: no camera; the text of a code is pasted or typed and read as if the
 * camera had detected it, with the phone scanner's rules.
 */
export function QrCodeScreen({ onMemberId }: QrCodeScreenProps): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const [code, setCode] = useState('');
  const read = useCustomerCodeReader(onMemberId);
  return (
    <View style={styles.page} testID="qrScanner.screen.view">
      <ScannerBar title={t.qrScanTitle} />
      <View style={styles.body}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder={t.qrScanCodeHint}
          accessibilityLabel={t.qrScanCodeHint}
          placeholderTextColor={AppColors.grey}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => read(code)}
          style={[appTextStyle(textStyles.fieldInput), styles.input, startAlign(locale)]}
          testID="qrScanner.code.input"
        />
        <AppButton text={t.qrScanRead} onPressed={() => read(code)} testID="qrScanner.read.button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  input: { backgroundColor: AppColors.white, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 12 },
});
