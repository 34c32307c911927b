/*
 * Shows a two-button question as a modal and turns the way it closes into a boolean promise. A
 * button hands its answer to `AppNavigator.pop`, the modal's promise settles with it, and the
 * waiting caller learns whether to go on. The dialog lets a single press through, since a further
 * pop would close the screen beneath.
 */
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { AppLocalizations, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '../AppText';

/**
 * Asks before an adding request is sent again after one whose outcome is unknown. Settles true
 * on "Send again"; "Cancel", a tap outside or the back action settle false.
 */
export async function askSendAgain(): Promise<boolean> {
  // The label is read through `current()` because this function runs outside a component, where
  // the `useTexts` hook cannot be called.
  const answer = await AppNavigator.showModal(<SendAgainDialog />, {
    dismissible: true,
    label: AppLocalizations.current().sendAgainQuestion,
  });
  // Only an explicit `true` counts as consent; whatever else the modal settles with when it is
  // dismissed becomes false.
  return answer === true;
}

function SendAgainDialog(): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  // A ref, not state: it changes at once, so a second press handled before the next render already
  // sees it.
  const answered = useRef(false);
  const answer = (sendAgain: boolean): void => {
    if (answered.current) return;
    answered.current = true;
    AppNavigator.pop(sendAgain);
  };
  return (
    <View style={[styles.box, { width: 0.85 * W }]} accessibilityRole="alert" testID="sendAgain.dialog.view">
      <AppText style={styles.question} testID="sendAgain.question.text">
        {t.sendAgainQuestion}
      </AppText>
      <View style={styles.actions}>
        <Pressable onPress={() => answer(true)} accessibilityRole="button" testID="sendAgain.confirm.button">
          <AppText style={styles.action}>{t.sendAgain}</AppText>
        </Pressable>
        <Pressable onPress={() => answer(false)} accessibilityRole="button" testID="sendAgain.cancel.button">
          <AppText style={styles.action}>{t.sendAgainCancel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 10,
    gap: 16,
  },
  question: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  action: { fontSize: 16, fontWeight: '600', color: AppColors.primary, padding: 10 },
});
