import type React from 'react';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const DURATION_MS = 800;
/** Each entry starts this long after the one before it. */
const STEP_MS = 100;
const OFFSET = 60;
const useNativeDriver = Platform.OS !== 'web';

/**
 * One entry of a list that comes in one after the other by position: it slides up from 60 below
 * its place over 800 ms, eased, and, with `fade`, fades in at the same time.
 */
export function StaggeredEntry({
  index,
  fade = false,
  children,
}: {
  index: number;
  fade?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const progress = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: index * STEP_MS,
      easing: Easing.ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, index]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return (
    <Animated.View style={{ transform: [{ translateY }], opacity: fade ? progress : 1 }}>{children}</Animated.View>
  );
}
