/*
 * Holds at most one banner and draws it over the app until its time is up. On mount the host
 * registers a handle with `feedback`, whose `show` sets the banner and starts a timer to remove
 * it. The height of the current app bar comes from the same module and decides where the banner
 * stands.
 */
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BANNER_MS, bannerTop, registerBannerHost, subscribeBannerTop } from '../core/helpers/feedback';
import type { BannerHostHandle } from '../core/helpers/feedback';
import { textStyles } from '../resources/theme/textStyles';
import { AppText } from './AppText';

interface Banner {
  id: number;
  text: string;
  color: string;
}

/**
 * Tells two banners with the same text and colour apart.
 */
let nextBannerId = 0;

/** The banner layer `showBanner` draws on; mount it once, over everything else, at the root of the app. */
export function BannerHost({ ref }: { ref?: React.Ref<BannerHostHandle> }): React.JSX.Element | null {
  const [banner, setBanner] = useState<Banner | null>(null);
  // A set, because a replaced banner's timer keeps running beside the new one's.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const insets = React.useContext(SafeAreaInsetsContext);
  const barHeight = useSyncExternalStore(subscribeBannerTop, bannerTop);

  // Created once, so the host stays registered under one handle across renders.
  const [handle] = useState<BannerHostHandle>(() => ({
    show(text, color) {
      nextBannerId += 1;
      const id = nextBannerId;
      setBanner({ id, text, color });
      // Removes only its own banner: if banner 2 has replaced banner 1, the timer of 1 finds id 2
      // and changes nothing.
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

  // A layout effect runs before passive effects, so a banner shown from a `useEffect` of the first
  // mount already finds the host.
  useLayoutEffect(() => {
    const pending = timers.current;
    const unregister = registerBannerHost(handle);
    return () => {
      unregister();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [handle]);

  if (!banner) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {/* Below the page's app bar, as the top of its body; at the very top on a page without one. */}
      <View
        style={[
          styles.banner,
          barHeight > 0
            ? { marginTop: (insets?.top ?? 0) + barHeight, paddingTop: 14 }
            : { paddingTop: (insets?.top ?? 0) + 14 },
          { backgroundColor: banner.color },
        ]}
        testID="feedback.banner.view"
      >
        <AppText style={textStyles.feedback} testID="feedback.banner.text">
          {banner.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  banner: { paddingBottom: 14, paddingHorizontal: 16 },
});
