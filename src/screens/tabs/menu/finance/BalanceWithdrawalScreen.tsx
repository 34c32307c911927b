/*
 * Lays out a single amount field with a title bar, a picture and a button, using the same spacing
 * as the add-transaction form. It holds no cubit and no send guard; the typed text is kept in the
 * controller the caller passes in.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import EditIcon from '../../../../../assets/images/svg/edit.svg';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import type { TextController } from '@/widgets/TextController';
import { LeftLabel } from './LeftLabel';

/** A display-only withdrawal form: its Save sends nothing. Nothing opens it. */
export function BalanceWithdrawalScreen({ amount }: { amount: TextController }): React.JSX.Element {
  const t = useTexts();
  // The picture is sized from the window's height, so it scales with the device: a height of 800
  // gives a 120 by 120 icon.
  const { height: H } = useSize();
  // The outer Pressable closes the keyboard on a tap beside the field. accessible={false} keeps it
  // from being one accessibility element, which would hide the field and the button inside it from
  // screen readers.
  return (
    <Pressable style={styles.page} onPress={dismissKeyboard} accessible={false} testID="balanceWithdrawal.screen.view">
      <CustomAppBar title={t.withdrawalTitle} isBack />
      <View style={styles.content}>
        <View style={styles.picture}>
          <EditIcon width={0.15 * H} height={0.15 * H} color={AppColors.primary} />
        </View>
        <View style={styles.gap20} />
        <LeftLabel text={t.withdrawalAmount} />
        <View style={styles.gap10} />
        <CustomizedTextField
          label={t.withdrawalAmount}
          controller={amount}
          validator={requiredFieldValidator(t)}
          textInputAction="done"
          testID="balanceWithdrawal.amount.input"
        />
        <View style={styles.gap50} />
        <AppButton text={t.withdrawalSave} onPressed={() => undefined} testID="balanceWithdrawal.save.button" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  picture: { alignItems: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap50: { height: 50 },
});
