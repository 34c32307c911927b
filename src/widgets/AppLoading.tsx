import type React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useTexts } from '../resources/localization/AppLocalizations';
import { AppColors } from '../resources/theme/customTheme';

const isWhite = (color: string): boolean => ['#fff', '#ffffff', '#ffffffff', 'white'].includes(color.toLowerCase());

/** iOS draws its own indicator, light on a white request and dark otherwise. */
const IOS_DARK_INDICATOR = AppColors.iosSpinnerGrey;

/** A small centred activity indicator in `color`, scaled by `scale`; read as "Please wait". */
export function AppLoading({ color, scale }: { color: string; scale: number }): React.JSX.Element {
  const t = useTexts();
  const tint = Platform.OS === 'ios' ? (isWhite(color) ? AppColors.white : IOS_DARK_INDICATOR) : color;
  return (
    <View style={styles.center}>
      <ActivityIndicator
        size="large"
        color={tint}
        style={{ transform: [{ scale }] }}
        accessibilityLabel={t.pleaseWait}
        testID="appLoading.indicator.view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
