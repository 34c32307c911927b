import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import emptyBox from '../../assets/images/5081-empty-box.gif';
import { useTexts } from '../resources/localization/AppLocalizations';
import { AppColors } from '../resources/theme/customTheme';
import { AppText } from './AppText';

/** The view of an empty list: the animated empty box above "No items at current time". */
export function NoOrders(): React.JSX.Element {
  const t = useTexts();
  return (
    <View style={styles.column} testID="noOrders.empty.view">
      <Image source={emptyBox} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text} testID="noOrders.empty.text">
        {t.ordersNoItems}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  // The artwork is stored at three times this size, so it stays sharp on dense screens.
  picture: { width: 200, height: 200 },
  text: { fontSize: 15, color: AppColors.black, textAlign: 'center' },
});
