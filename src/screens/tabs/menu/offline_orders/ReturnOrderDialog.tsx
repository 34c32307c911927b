/*
 * Asks whether an in-shop order should be returned and reports the answer through two callbacks.
 * It closes nothing and sends nothing itself: onCancel and onYes belong to the screen that opened
 * it. Yes is passed on at most once while the dialog is mounted.
 */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import AlertCircle from '../../../../../assets/images/svg/alert-circle.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppText } from '@/widgets/AppText';

/** The question before an in-shop order is returned. "Yes" answers once; the list closes the dialog. */
export function ReturnOrderDialog({ onCancel, onYes }: { onCancel: () => void; onYes: () => void }): React.JSX.Element {
  const t = useTexts();
  // On a 400 by 800 window the box is 320 wide and at least 160 high; longer text makes it grow.
  const { width: W, height: H } = useSize();
  // A ref changes at once, without a render, so two quick presses cannot both read false. A newly
  // opened dialog starts unanswered.
  const answered = useRef(false);
  return (
    <View style={[styles.box, { width: 0.8 * W, minHeight: 0.2 * H }]} testID="returnOrderDialog.view">
      <AlertCircle width={32} height={32} color={AppColors.primary} />
      <AppText style={styles.question}>{t.offlineReturnQuestion}</AppText>
      <View style={styles.buttons}>
        <AppButtonOutline
          text={t.offlineCancel}
          onPressed={onCancel}
          style={styles.button}
          testID="returnOrderDialog.cancel.button"
        />
        <AppButton
          text={t.offlineYes}
          onPressed={() => {
            if (answered.current) return;
            // Set before the callback runs, so a press during onYes is already refused.
            answered.current = true;
            onYes();
          }}
          style={styles.button}
          testID="returnOrderDialog.yes.button"
        />
      </View>
    </View>
  );
}

/**
 * Equal flex with no minimum width gives both buttons the same share of the row, whatever their
 * text.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingVertical: 18,
    gap: 14,
  },
  question: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 15 },
  button: { flex: 1, minWidth: 0 },
});
