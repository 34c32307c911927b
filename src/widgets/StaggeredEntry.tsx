import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './nativeDriver';

const DURATION_MS = 800;
/** Each entry starts this long after the one before it. */
const STEP_MS = 100;
const OFFSET = 60;
/**
 * About a phone screen of rows: only these come in one after the other. A row further down (of a
 * list of hundreds) is shown in place at once instead of waiting its position x 100 ms.
 */
export const STAGGERED_ENTRIES = 6;

/**
 * One entry of a list that comes in one after the other by position: it slides up from 60 below
 * its place over 800 ms, eased, and, with `fade`, fades in at the same time. The entry runs once,
 * when it mounts: a later change of its position (an order inserted above) does not restart it.
 * Entries from position `STAGGERED_ENTRIES` on are shown in place at once.
 */
export function StaggeredEntry({
  index,
  fade = false,
  enter = true,
  children,
}: {
  index: number;
  fade?: boolean;
  /** Off: shown in place at once (an entry seen before, drawn again after a scroll). */
  enter?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const [entering] = useState(enter && index < STAGGERED_ENTRIES);
  const progress = useMemo(() => new Animated.Value(entering ? 0 : 1), [entering]);
  const [delay] = useState(index * STEP_MS);
  useEffect(() => {
    if (!entering) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay,
      easing: Easing.ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, entering]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return (
    <Animated.View style={{ transform: [{ translateY }], opacity: fade ? progress : 1 }}>{children}</Animated.View>
  );
}
