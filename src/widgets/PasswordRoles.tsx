import type React from 'react';
import { StyleSheet, View } from 'react-native';
import RightMark from '../../assets/images/svg/right_mark.svg';
import { AppColors } from '../resources/theme/customTheme';
import { AppText } from './AppText';

/**
 * One rule line of a password form: a circle and the rule, grey until satisfied. A satisfied rule
 * shows the tick in its circle, so the state shows without its colour, and a screen reader reads
 * it as a checked box that cannot be changed.
 */
export function PasswordRoles({ text, satisfied }: { text: string; satisfied: boolean }): React.JSX.Element {
  return (
    <View
      role="checkbox"
      aria-checked={satisfied}
      aria-readonly
      accessible
      style={styles.row}
      testID={satisfied ? 'passwordRoles.satisfied.row' : 'passwordRoles.unsatisfied.row'}
    >
      <View style={styles.circle}>
        {satisfied ? (
          <RightMark width={18} height={18} color={AppColors.primary} testID="passwordRule.tick.view" />
        ) : null}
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
