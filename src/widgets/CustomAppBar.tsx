import type React from 'react';
import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import frame from '../../assets/images/png/frame.png';
import { registerAppBar } from '../core/helpers/feedback';
import { useSize } from '../core/utils/media/getSize';
import { AppColors } from '../resources/theme/customTheme';
import { AppNavigator } from '../routes/AppNavigator';
import { textStyles } from '../resources/theme/textStyles';
import { AppBarCustomPainter } from './AppBarCustomPainter';
import { AppText } from './AppText';
import { BackButton } from './BackButton';

export interface CustomAppBarProps {
  title: string;
  /** Shown at the end of the bar; nothing by default. */
  action?: React.ReactNode;
  /** Adds the back button at the start of the bar. */
  isBack?: boolean;
  /** What the back button does; by default it pops the root navigator once. */
  onBack?: () => void;
}

const BACK_ICON = 18;
const BACK_PADDING = 12;
/** Free room between the title and a side's content. */
const TITLE_GAP = 8;

/** True inside a tab shell opened above another one: its pages' bars get the back button. */
export const PushedShellContext = createContext(false);

/** The curved orange bar at the top of a screen: 0.14 of the display height, the full width. */
export function CustomAppBar({ title, action, isBack = false, onBack }: CustomAppBarProps): React.JSX.Element {
  const { width: W, height: H } = useSize();
  const height = 0.14 * H;
  useLayoutEffect(() => registerAppBar(height), [height]);
  const back = onBack ?? (() => AppNavigator.pop());
  const inPushedShell = useContext(PushedShellContext);
  const withBack = isBack || inPushedShell;
  const [actionWidth, setActionWidth] = useState(0);
  const endPadding = 0.05 * W;
  const startWidth = withBack ? BACK_ICON + 2 * BACK_PADDING : 0;
  const endWidth = action !== undefined ? actionWidth + endPadding : 0;
  return (
    <View style={{ width: W, height }} testID="appBar.bar.view">
      <View style={StyleSheet.absoluteFill}>
        <AppBarCustomPainter width={W} height={height} />
      </View>
      <Image
        source={frame}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width: W, height }]}
        accessible={false}
        aria-hidden
      />
      {/* The title is centred on the whole bar and may use the room the side boxes leave free, so a
          two-word title stays on one line; it never reaches under the back button or the action. */}
      <View style={[styles.titleLayer, { paddingHorizontal: Math.max(startWidth, endWidth) + TITLE_GAP }]}>
        <AppText style={[textStyles.appBarTitle, styles.title]} testID="appBar.title.text">
          {title}
        </AppText>
      </View>
      <View style={styles.row}>
        <View style={{ width: 0.32 * W, alignItems: 'flex-start' }}>
          {withBack ? (
            <BackButton
              onPress={back}
              size={BACK_ICON}
              color={AppColors.white}
              style={styles.back}
              testID="appBar.back.button"
            />
          ) : null}
        </View>
        <View style={{ width: 0.34 * W }} />
        <View style={{ width: 0.34 * W, paddingHorizontal: endPadding, alignItems: 'flex-end' }}>
          {action !== undefined ? (
            <View onLayout={(e) => setActionWidth(e.nativeEvent.layout.width)}>{action}</View>
          ) : null}
        </View>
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
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { padding: BACK_PADDING },
  title: { textAlign: 'center' },
});
