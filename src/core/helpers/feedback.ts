import Toast from 'react-native-toast-message';
import { AppColors } from '@/resources/theme/customTheme';
import { announce } from './announce';
import type { NetworkExceptions } from './NetworkExceptions';
import { errorText } from './errorText';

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
  const host = hosts[hosts.length - 1];
  if (!host) return;
  host.show(text, color);
  announce(text, BANNER_MS);
}

/** The app bars on screen, in the order they came: a banner stands below the newest one. */
const appBars: { height: number }[] = [];
const appBarListeners = new Set<() => void>();

/**
 * Tells the banner host that an app bar `height` high tops the page opened last, so banners are
 * drawn under it and never over its title, until the returned function is called.
 */
export function registerAppBar(height: number): () => void {
  const entry = { height };
  appBars.push(entry);
  appBarListeners.forEach((listener) => listener());
  return () => {
    const at = appBars.indexOf(entry);
    if (at >= 0) appBars.splice(at, 1);
    appBarListeners.forEach((listener) => listener());
  };
}

/** How far below the top of the page banners start: the newest app bar's height, else 0. */
export function bannerTop(): number {
  return appBars[appBars.length - 1]?.height ?? 0;
}

export function subscribeBannerTop(listener: () => void): () => void {
  appBarListeners.add(listener);
  return () => appBarListeners.delete(listener);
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
  announce(text, TOAST_MS);
}

/** The error text of `e` as a toast on the primary colour; closes nothing. */
export function toastError(e: NetworkExceptions): void {
  showToast(errorText(e), AppColors.primary);
}
