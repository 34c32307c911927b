import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import frame from '../../../../../../assets/images/png/frame.png';
import { useSize } from '@/core/utils/media/getSize';
import { AppColors } from '@/resources/theme/customTheme';

/**
 * The page of a catalogue screen, on the catalogue's background picture. It is exactly the
 * display's height: in the browser a page route grows with its content, and the list would push
 * the button strip under it off the screen.
 */
export function CataloguePage({ children, testID }: { children: React.ReactNode; testID: string }): React.JSX.Element {
  const { height: H } = useSize();
  return (
    <View style={[styles.page, { height: H }]} testID={testID}>
      <Image source={frame} resizeMode="cover" style={styles.background} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
