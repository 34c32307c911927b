import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { BlurBackdrop } from '@/widgets/BlurBackdrop';

/** Opens the delete question over the page; `onConfirm` runs once, after the question has closed. */
export function askToDelete(question: string, onConfirm: () => void, testID: string): Promise<unknown> {
  return AppNavigator.showModal(<ConfirmDeleteDialog question={question} onConfirm={onConfirm} testID={testID} />, {
    dismissible: true,
    barrierColor: 'transparent',
    label: question,
  });
}

/**
 * The question before a catalogue item is deleted, over the page blurred behind it, with the
 * centred "Confirm" and "Cancel"; a tap outside is a Cancel.
 */
function ConfirmDeleteDialog({
  question,
  onConfirm,
  testID,
}: {
  question: string;
  onConfirm: () => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const answered = useRef(false);
  const answer = (confirmed: boolean): void => {
    if (answered.current) return;
    answered.current = true;
    AppNavigator.pop();
    if (confirmed) onConfirm();
  };
  return (
    <View style={[styles.layer, { width: W, height: H }]}>
      <BlurBackdrop onPress={() => answer(false)} testID={`${testID}.barrier.button`} />
      <View style={[styles.box, { width: 0.85 * W }]} accessibilityRole="alert" testID={`${testID}.view`}>
        <AppText style={styles.question}>{question}</AppText>
        <View style={styles.actions}>
          <Pressable onPress={() => answer(true)} accessibilityRole="button" testID={`${testID}.confirm.button`}>
            <AppText style={styles.action}>{t.catalogueConfirm}</AppText>
          </Pressable>
          <Pressable onPress={() => answer(false)} accessibilityRole="button" testID={`${testID}.cancel.button`}>
            <AppText style={styles.action}>{t.catalogueCancel}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 10,
    gap: 16,
    // The page behind is only blurred, not darkened: the shadow sets the white box off from white cards.
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  question: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  action: { fontSize: 16, fontWeight: '600', color: AppColors.primary, padding: 10 },
});
