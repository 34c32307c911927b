import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { TimeOfDay } from './hoursText';
import { PICKER_START } from './hoursText';

/**
 * Android's time dialog, opened at 12:00 (the device's 24-hour setting decides its clock).
 * Settles with the picked time, or null when it was dismissed.
 */
export function pickTime(): Promise<TimeOfDay | null> {
  return new Promise((resolve) => {
    const start = new Date();
    start.setHours(PICKER_START.hour, PICKER_START.minute, 0, 0);
    DateTimePickerAndroid.open({
      value: start,
      mode: 'time',
      onChange: (event, date) => {
        resolve(event.type === 'set' && date ? { hour: date.getHours(), minute: date.getMinutes() } : null);
      },
    });
  });
}
