/*
 * Draws a title with a line of text under it, each in its own SlideUp so that they move
 * separately. The texts are shown as the caller passes them, while the test ids are fixed and do
 * not depend on the screen.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { SlideUp } from './SlideUp';

/** The centred title and line of the code and new-password screens; both slide up into place. */
export function CodeScreenTitle({ title, subtitle }: { title: string; subtitle: string }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <SlideUp from={20}>
        <AppText style={styles.title} testID="codeScreen.title.text">
          {title}
        </AppText>
      </SlideUp>
      <SlideUp from={10}>
        <AppText style={styles.subtitle} testID="codeScreen.subtitle.text">
          {subtitle}
        </AppText>
      </SlideUp>
    </View>
  );
}

/**
 * alignItems centres the two blocks; textAlign centres the lines within a text that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  subtitle: { fontSize: 14, color: AppColors.black, textAlign: 'center' },
});
