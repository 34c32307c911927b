/*
 * Asks for a time with the browser's own time input inside a modal and settles a promise with the
 * result. The dialog keeps the raw text of the input in its state and parses it only on confirm.
 * Cancel, confirm and dismissal all end in one guarded function, so the first answer counts and
 * later ones are dropped.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppLocalizations, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '../AppText';
import type { TimeOfDay } from './hoursText';

/**
 * In the "hh:mm" 24-hour form that a time input takes as its value.
 */
const START = '12:00';

/**
 * Reads hours 00-23 and minutes 00-59: "15:30" gives 15 and 30. The pattern has no end anchor, so
 * a value with seconds such as "15:30:20" is accepted and the seconds are ignored. A cleared input
 * is an empty string and gives null, so confirming it counts as closing without a time.
 */
function parseInput(value: string): TimeOfDay | null {
  const m = /^([01][0-9]|2[0-3]):([0-5][0-9])/.exec(value);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

function TimeDialog({ onDone }: { onDone: (time: TimeOfDay | null) => void }): React.JSX.Element {
  const t = useTexts();
  const [value, setValue] = useState(START);
  // Pop and callback run in one synchronous turn, so the parsed time reaches the promise before
  // the closing modal can report null.
  const close = (time: TimeOfDay | null): void => {
    AppNavigator.pop();
    onDone(time);
  };
  return (
    <View style={styles.dialog} testID="timePicker.dialog.view">
      {React.createElement('input', {
        type: 'time',
        value,
        autoFocus: true,
        'data-testid': 'timePicker.time.input',
        'aria-label': t.timePickerConfirm,
        onChange: (e: { target: { value: string } }) => setValue(e.target.value),
        style: { fontSize: 22, padding: 8, border: '1px solid #D1D0D0', borderRadius: 6, direction: 'ltr' },
      })}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => close(null)}
          accessibilityRole="button"
          style={styles.button}
          testID="timePicker.cancel.button"
        >
          <AppText style={styles.buttonText}>{t.timePickerCancel}</AppText>
        </Pressable>
        <Pressable
          onPress={() => close(parseInput(value))}
          accessibilityRole="button"
          style={styles.button}
          testID="timePicker.confirm.button"
        >
          <AppText style={styles.buttonText}>{t.timePickerConfirm}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The browser's time input in a dialog, opened at 12:00; null when closed without a time. */
export function pickTime(): Promise<TimeOfDay | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (time: TimeOfDay | null): void => {
      // Cancel and confirm are followed by a second call when the modal closes; it ends here.
      if (done) return;
      done = true;
      resolve(time);
    };
    // With a dismissal that uses neither button, this is the only call that settles the promise.
    void AppNavigator.showModal(<TimeDialog onDone={finish} />, {
      dismissible: true,
      label: AppLocalizations.current().timePickerTitle,
    }).then(() => finish(null));
  });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, gap: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: AppColors.primary, fontSize: 16, fontWeight: '600' },
});
