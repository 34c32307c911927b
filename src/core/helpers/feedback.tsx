import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';
import { AppColors } from '../../resources/theme/customTheme';
import { textStyles } from '../../resources/theme/textStyles';
import { AppText } from '../../widgets/AppText';
import { NetworkExceptions } from './NetworkExceptions';

export const BANNER_MS = 2000;
export const TOAST_MS = 2000;

/** What the root's banner host offers (the messenger that `showBanner` shows through). */
export interface BannerHostHandle {
  show(text: string, color: string): void;
  hide(): void;
}

/** Mounted hosts, the last one current: it shows the banners. */
const hosts: BannerHostHandle[] = [];

/**
 * Shows `text` centred in white on `color` at the top of the screen, in place of the banner shown
 * before. Each banner hides itself after 2 seconds; a later banner is not cut short by the timer
 * of an earlier one. Without a mounted `BannerHost` nothing shows.
 */
export function showBanner(text: string, { color = AppColors.green }: { color?: string } = {}): void {
  hosts[hosts.length - 1]?.show(text, color);
}

interface Banner {
  id: number;
  text: string;
  color: string;
}

let nextBannerId = 0;

/** The banner layer; mount it once, over everything else, at the root of the app. */
export function BannerHost({ ref }: { ref?: React.Ref<BannerHostHandle> }): React.JSX.Element | null {
  const [banner, setBanner] = useState<Banner | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const insets = React.useContext(SafeAreaInsetsContext);

  const [handle] = useState<BannerHostHandle>(() => ({
    show(text, color) {
      nextBannerId += 1;
      const id = nextBannerId;
      setBanner({ id, text, color });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setBanner((current) => (current?.id === id ? null : current));
      }, BANNER_MS);
      timers.current.add(timer);
    },
    hide() {
      setBanner(null);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  useLayoutEffect(() => {
    const pending = timers.current;
    hosts.push(handle);
    return () => {
      hosts.splice(hosts.indexOf(handle), 1);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [handle]);

  if (!banner) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        style={[styles.banner, { backgroundColor: banner.color, paddingTop: (insets?.top ?? 0) + 14 }]}
        testID="feedback.banner.view"
      >
        <AppText style={textStyles.feedback} testID="feedback.banner.text">
          {banner.text}
        </AppText>
      </View>
    </View>
  );
}

interface ColoredToastProps {
  color: string;
}

function ColoredToast({ text1, props }: ToastConfigParams<ColoredToastProps>): React.JSX.Element {
  return (
    <View style={[styles.toast, { backgroundColor: props.color }]} testID="feedback.toast.view">
      <AppText style={[textStyles.feedback, styles.toastText]}>{text1}</AppText>
    </View>
  );
}

const TOAST_TYPE = 'colored';
const toastConfig: ToastConfig = { [TOAST_TYPE]: ColoredToast };

/** The toast layer; mount it once, after the navigator, at the root of the app. */
export function ToastHost(): React.JSX.Element {
  return <Toast config={toastConfig} />;
}

/** A short toast at the bottom of the screen: white text on `color` (black when none is given). */
export function showToast(text: string, color: string = AppColors.black): void {
  const props: ColoredToastProps = { color };
  Toast.show({ type: TOAST_TYPE, text1: text, props, position: 'bottom', visibilityTime: TOAST_MS });
}

/** The error text of `e` as a toast on the primary colour; closes nothing. */
export function toastError(e: NetworkExceptions): void {
  showToast(NetworkExceptions.getErrorMessage(e), AppColors.primary);
}

/** The error branch of a state view: the error text centred in the content area. */
export function errorMessageView(e: NetworkExceptions): React.JSX.Element {
  return (
    <View style={styles.center}>
      <AppText style={styles.errorText} testID="state.error.text">
        {NetworkExceptions.getErrorMessage(e)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  banner: { paddingBottom: 14, paddingHorizontal: 16 },
  toast: { maxWidth: '90%', borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  toastText: { fontSize: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
});
