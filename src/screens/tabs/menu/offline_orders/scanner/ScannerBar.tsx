/*
 * Lays out the row shared by the camera scanner and its browser counterpart. The back button pops
 * the route without a result, so the caller's member callback is not run on that path.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';

/** The scanner's transparent bar over the camera: back (nothing is passed back), the centred title, an action. */
export function ScannerBar({ title, action }: { title: string; action?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <BackButton
        onPress={() => AppNavigator.pop()}
        size={20}
        color={AppColors.white}
        style={styles.side}
        testID="qrScanner.back.button"
      />
      <AppText style={styles.title} testID="qrScanner.title.text">
        {title}
      </AppText>
      <View style={[styles.side, styles.end]}>{action}</View>
    </View>
  );
}

/**
 * Both sides are 56 wide and the title takes the rest, which keeps it centred. The right-hand box
 * is rendered even without an action, as in the browser, because dropping it would shift the title
 * to the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: 'transparent' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 20 },
});
