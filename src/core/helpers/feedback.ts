import Toast from 'react-native-toast-message';
import { AppColors } from '@/resources/theme/customTheme';
import { NetworkExceptions } from './NetworkExceptions';

export const BANNER_MS = 2000;
const TOAST_MS = 2000;

/** What the root's banner host offers (the messenger that `showBanner` shows through). */
export interface BannerHostHandle {
  show(text: string, color: string): void;
  hide(): void;
}

/** Mounted hosts, the last one current: it shows the banners. */
const hosts: BannerHostHandle[] = [];

/** Makes `host` the current banner host until the returned function is called. */
export function registerBannerHost(host: BannerHostHandle): () => void {
  hosts.push(host);
  return () => {
    const at = hosts.indexOf(host);
    if (at >= 0) hosts.splice(at, 1);
  };
}

/**
 * Shows `text` centred in white on `color` at the top of the screen, in place of the banner shown
 * before. Each banner hides itself after 2 seconds; a later banner is not cut short by the timer
 * of an earlier one. Without a mounted banner host nothing shows.
 */
export function showBanner(text: string, { color = AppColors.green }: { color?: string } = {}): void {
  hosts[hosts.length - 1]?.show(text, color);
}

/** A refusal or a failure: the banner in the error colour. */
export function showErrorBanner(text: string): void {
  showBanner(text, { color: AppColors.errorBanner });
}

/** The toast kind the root's toast host draws, and what it is handed. */
export const COLORED_TOAST = 'colored';
export interface ColoredToastProps {
  color: string;
}

/** A short toast at the bottom of the screen: white text on `color` (black when none is given). */
export function showToast(text: string, color: string = AppColors.black): void {
  const props: ColoredToastProps = { color };
  Toast.show({ type: COLORED_TOAST, text1: text, props, position: 'bottom', visibilityTime: TOAST_MS });
}

/** The error text of `e` as a toast on the primary colour; closes nothing. */
export function toastError(e: NetworkExceptions): void {
  showToast(NetworkExceptions.getErrorMessage(e), AppColors.primary);
}
