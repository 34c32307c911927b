import type React from 'react';
import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './nativeDriver';
import { ENTRY_DURATION_MS, ENTRY_OFFSET, useEntryDelay } from './staggeredEntryTiming';
import type { StaggeredEntryProps } from './staggeredEntryTiming';

export { STAGGERED_ENTRIES } from './staggeredEntryTiming';

/**
 * One entry of a list that comes in one after the other by position: it slides up from 60 below
 * its place over 800 ms, eased, and, with `fade`, fades in at the same time. The entry runs once,
 * when it mounts: a later change of its position (an order inserted above) does not restart it.
 * Entries from position `STAGGERED_ENTRIES` on are shown in place at once.
 */
export function StaggeredEntry({ fade = false, children, ...position }: StaggeredEntryProps): React.JSX.Element {
  const startDelay = useEntryDelay(position);
  const entering = startDelay !== null;
  const delay = startDelay ?? 0;
  const progress = useMemo(() => new Animated.Value(entering ? 0 : 1), [entering]);
  useEffect(() => {
    if (!entering) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_DURATION_MS,
      delay,
      easing: Easing.ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, entering]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  return (
    <Animated.View style={{ transform: [{ translateY }], opacity: fade ? progress : 1 }}>{children}</Animated.View>
  );
}
