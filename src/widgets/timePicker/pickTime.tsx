/*
 * Shows a spinner in a bottom sheet and turns the user's answer into a promise. The sheet holds
 * the spinner's date in its state and passes back only the hour and minute. Three ways lead out,
 * cancel, confirm and dismissing the modal, and all of them meet in one function that lets only
 * the first answer through.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppLocalizations, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '../AppText';
import type { TimeOfDay } from './hoursText';
import { PICKER_START } from './hoursText';

/**
 * Today's date with the given time, since the picker works on a full Date. The date part is
 * ignored when the answer is read.
 */
function dateAt({ hour, minute }: TimeOfDay): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

function SpinnerSheet({ onDone }: { onDone: (time: TimeOfDay | null) => void }): React.JSX.Element {
  const t = useTexts();
  const [value, setValue] = useState(() => dateAt(PICKER_START));
  // The callback must run in the same synchronous turn as the pop. The modal's promise can then
  // report null only afterwards, when the picked time has already been accepted.
  const close = (time: TimeOfDay | null): void => {
    AppNavigator.pop();
    onDone(time);
  };
  return (
    <View style={styles.sheet} testID="timePicker.sheet.view">
      <View style={styles.header}>
        <Pressable onPress={() => close(null)} accessibilityRole="button" style={styles.button}>
          <AppText style={styles.buttonText}>{t.timePickerCancel}</AppText>
        </Pressable>
        <Pressable
          onPress={() => close({ hour: value.getHours(), minute: value.getMinutes() })}
          accessibilityRole="button"
          style={styles.button}
          testID="timePicker.confirm.button"
        >
          <AppText style={styles.buttonText}>{t.timePickerConfirm}</AppText>
        </Pressable>
      </View>
      <DateTimePicker value={value} mode="time" display="spinner" onChange={(_, date) => date && setValue(date)} />
    </View>
  );
}

/**
 * The platform's time picker (iOS: a spinner in a bottom sheet), opened at 12:00. Settles with the
 * picked time, or null when it was closed without one.
 */
export function pickTime(): Promise<TimeOfDay | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (time: TimeOfDay | null): void => {
      // After a confirm, the closing modal still calls this with null; the flag drops that second
      // call.
      if (done) return;
      done = true;
      resolve(time);
    };
    // Covers a dismissal outside the two buttons, where no other call would settle the promise and
    // the caller would wait forever.
    void AppNavigator.showModal(<SpinnerSheet onDone={finish} />, {
      dismissible: true,
      placement: 'bottom',
      label: AppLocalizations.current().timePickerTitle,
    }).then(() => finish(null));
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingHorizontal: 20, paddingVertical: 14 },
  buttonText: { color: AppColors.primary, fontSize: 16, fontWeight: '600' },
});
