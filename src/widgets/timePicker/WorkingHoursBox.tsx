import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '../AppText';
import { LtrView } from '../LtrView';
import { TitleText } from '../TitleText';
import { serverHoursText } from './hoursText';
import { pickTime } from './pickTime';

/**
 * One working-hours box under its caption: shows `value` (or `placeholder`) in bold; a tap opens
 * the time picker at 12:00 and a picked time comes back to `onChanged` in the server's
 * "hh:mm AM|PM" form. Closing the picker changes nothing.
 */
export function WorkingHoursBox({
  caption,
  value,
  placeholder = '',
  onChanged,
  testID,
}: {
  caption: string;
  value: string | null;
  placeholder?: string;
  onChanged: (hours: string) => void;
  testID: string;
}): React.JSX.Element {
  const { width: W, height: H } = useSize();
  const open = (): void => {
    void pickTime().then((time) => {
      if (time) onChanged(serverHoursText(time));
    });
  };
  return (
    <View style={{ width: 0.4 * W }}>
      <TitleText height={H} text={caption} />
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={caption}
        style={[styles.box, { height: 0.065 * H }]}
        testID={`${testID}.button`}
      >
        {/* A time reads left to right in both languages. */}
        <LtrView>
          <AppText style={styles.value} testID={`${testID}.text`}>
            {value ?? placeholder}
          </AppText>
        </LtrView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.fieldFill, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '700', fontSize: 15, color: AppColors.black },
});
