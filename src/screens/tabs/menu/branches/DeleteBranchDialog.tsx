/*
 * Asks for confirmation before a deletion and reports the answer through two callbacks. It neither
 * deletes nor closes itself: the caller closes the layer and, on confirm, sends the request.
 * Cancel and the backdrop share onCancel, while confirm passes through a flag that lets it fire
 * once per mounted dialog.
 */
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { BlurBackdrop } from '@/widgets/BlurBackdrop';

/**
 * Gives both answers the same look and button role; the once-only rule sits in the confirm
 * handler, not here.
 */
function TextButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.textButton} testID={testID}>
      <AppText style={styles.textButtonLabel}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The question before a branch is deleted, asked over the open row menu with the screen behind
 * it blurred. "Confirm" answers once; the list closes the dialog.
 */
export function DeleteBranchDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  /** Cancel and a tap outside: close this dialog only. */
  onCancel: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees true. It starts false again each time the dialog is mounted.
  const answered = useRef(false);
  // The layer covers the window and centres the box. The backdrop comes first so that the box is
  // drawn over it and a tap on the box does not count as a tap outside.
  return (
    <View style={[styles.layer, { width: W, height: H }]}>
      <BlurBackdrop onPress={onCancel} testID="deleteBranchDialog.barrier.button" />
      <View style={[styles.box, { width: 0.8 * W }]} accessibilityRole="alert" testID="deleteBranchDialog.view">
        <AppText style={styles.question}>{t.branchesDeleteQuestion}</AppText>
        <View style={styles.actions}>
          <TextButton
            text={t.branchesConfirm}
            onPress={() => {
              if (answered.current) return;
              // Set before onConfirm runs, so even a press during that call is ignored.
              answered.current = true;
              onConfirm();
            }}
            testID="deleteBranchDialog.confirm.button"
          />
          <TextButton text={t.branchesCancel} onPress={onCancel} testID="deleteBranchDialog.cancel.button" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    gap: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 24,
  },
  question: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  textButtonLabel: { fontSize: 15, fontWeight: '500', color: AppColors.primary },
});
