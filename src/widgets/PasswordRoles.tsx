/*
 * Draws one rule line from its props alone: the caller decides whether the rule holds, and
 * `satisfied` picks the colours and the row's test id.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import RightMark from '../../assets/images/svg/right_mark.svg';
import { AppColors } from '../resources/theme/customTheme';
import { AppText } from './AppText';

/** One rule line of a password form: a tick in a circle and the rule, grey until satisfied. */
export function PasswordRoles({ text, satisfied }: { text: string; satisfied: boolean }): React.JSX.Element {
  // For the tick only: once satisfied, the text turns black rather than primary, so it picks its
  // own colour below.
  const tint = satisfied ? AppColors.primary : AppColors.muted;
  return (
    <View style={styles.row} testID={satisfied ? 'passwordRoles.satisfied.row' : 'passwordRoles.unsatisfied.row'}>
      <View style={styles.circle}>
        <RightMark width={18} height={18} color={tint} />
      </View>
      <View style={styles.gap} />
      <AppText style={{ fontSize: 14, color: satisfied ? AppColors.black : AppColors.muted }}>{text}</AppText>
    </View>
  );
}

/**
 * The circle's radius of 15 is half its side of 30; change them together to keep it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 3 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 10 },
});
