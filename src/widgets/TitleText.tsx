import type React from 'react';
import { StyleSheet } from 'react-native';
import { useLocale } from '../resources/localization/AppLocalizations';
import { AppText } from './AppText';
import { startAlign } from './startAlign';
import { AppColors } from '@/resources/theme/customTheme';

/** Blue-grey 600. */
const CAPTION = AppColors.blueGrey600;

/** The caption above a form field, at the start of the line, 1 % of `height` above and below. */
export function TitleText({ height, text }: { height: number; text: string }): React.JSX.Element {
  const locale = useLocale();
  return <AppText style={[styles.text, startAlign(locale), { marginVertical: 0.01 * height }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: CAPTION, fontSize: 14, alignSelf: 'stretch' },
});
