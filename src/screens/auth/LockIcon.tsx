/*
 * Draws a fixed 22 by 22 icon in the muted colour; it takes no props.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import AuthLoginIcon from '../../../assets/images/svg/auth_login.svg';
import { AppColors } from '@/resources/theme/customTheme';

/** The padlock at the start of a password field. */
export function LockIcon(): React.JSX.Element {
  return (
    <View style={styles.prefixIcon}>
      <AuthLoginIcon width={22} height={22} color={AppColors.muted} />
    </View>
  );
}

/**
 * paddingStart follows the layout direction, so in Arabic the space is on the right.
 */
const styles = StyleSheet.create({
  prefixIcon: { paddingStart: 14 },
});
