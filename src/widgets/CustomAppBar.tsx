import type React from 'react';
import { createContext, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import frame from '../../assets/images/png/frame.png';
import { useSize } from '../core/utils/media/getSize';
import { AppColors } from '../resources/theme/customTheme';
import { AppNavigator } from '../routes/AppNavigator';
import { textStyles } from '../resources/theme/textStyles';
import { AppBarCustomPainter } from './AppBarCustomPainter';
import { AppText } from './AppText';
import { BackArrow } from './BackArrow';

export interface CustomAppBarProps {
  title: string;
  /** Shown at the end of the bar; nothing by default. */
  action?: React.ReactNode;
  /** Adds the back button at the start of the bar. */
  isBack?: boolean;
  /** What the back button does; by default it pops the root navigator once. */
  onBack?: () => void;
}

/** True inside a tab shell opened above another one: its pages' bars get the back button. */
export const PushedShellContext = createContext(false);

/** The curved orange bar at the top of a screen: 0.14 of the display height, the full width. */
export function CustomAppBar({ title, action, isBack = false, onBack }: CustomAppBarProps): React.JSX.Element {
  const { width: W, height: H } = useSize();
  const height = 0.14 * H;
  const back = onBack ?? (() => AppNavigator.pop());
  const inPushedShell = useContext(PushedShellContext);
  const withBack = isBack || inPushedShell;
  return (
    <View style={{ width: W, height }} testID="appBar.bar.view">
      <View style={StyleSheet.absoluteFill}>
        <AppBarCustomPainter width={W} height={height} />
      </View>
      <Image source={frame} resizeMode="cover" style={[StyleSheet.absoluteFill, { width: W, height }]} />
      <View style={styles.row}>
        <View style={{ width: 0.32 * W, alignItems: 'flex-start' }}>
          {withBack ? (
            <Pressable onPress={back} style={styles.back} accessibilityRole="button" testID="appBar.back.button">
              <BackArrow size={18} color={AppColors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={{ width: 0.34 * W, alignItems: 'center' }}>
          <AppText style={[textStyles.appBarTitle, styles.title]} testID="appBar.title.text">
            {title}
          </AppText>
        </View>
        <View style={{ width: 0.34 * W, paddingHorizontal: 0.05 * W, alignItems: 'flex-end' }}>{action}</View>
      </View>
    </View>
  );
}

/** The app bar of a screen (see `CustomAppBar`). */
export function customAppBar(title: string, options: Omit<CustomAppBarProps, 'title'> = {}): React.JSX.Element {
  return <CustomAppBar title={title} {...options} />;
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { padding: 12 },
  title: { textAlign: 'center' },
});
