/*
 * Asks for confirmation before signing out and leaves the sign-out itself to the caller. Cancel
 * pops the dialog's route, while Done just calls `onDone`, so closing the dialog on that path
 * belongs to the caller too.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import AlertCircle from '../../../../assets/images/svg/alert-circle.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppText } from '@/widgets/AppText';

/** The sign-out question: Cancel closes it, Done runs `onDone`. */
export function LogoutDialog({ onDone }: { onDone: () => void }): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  // On a screen of 400 by 800 the box is 320 by 144, with buttons 44 high.
  return (
    <View style={[styles.box, { width: 0.8 * W, height: 0.18 * H }]} testID="logoutDialog.view">
      <AlertCircle width={32} height={32} color={AppColors.primary} />
      <AppText style={styles.question}>{t.menuLogoutQuestion}</AppText>
      <View style={styles.buttons}>
        <AppButtonOutline
          text={t.menuCancel}
          onPressed={() => AppNavigator.pop()}
          style={[styles.button, { height: 0.055 * H }]}
          testID="logoutDialog.cancel.button"
        />
        <AppButton
          text={t.menuDone}
          onPressed={onDone}
          style={[styles.button, { height: 0.055 * H }]}
          testID="logoutDialog.done.button"
        />
      </View>
    </View>
  );
}

/**
 * `buttons` stretches itself because the box centres its children, which would otherwise shrink
 * the row to its content and leave the flexible buttons no width to share. In a box of 320, the
 * padding leaves 288 and the gap 273, so each button gets 136.5.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  question: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 15 },
  button: { flex: 1, minWidth: 0 },
});
