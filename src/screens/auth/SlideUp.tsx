import type React from 'react';
import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/widgets/nativeDriver';

const SLIDE_MS = 600;

/** Slides its content up into place from `from` logical pixels below, over 600 ms, when first shown. */
export function SlideUp({
  from,
  style,
  children,
}: {
  from: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const offset = useMemo(() => new Animated.Value(from), [from]);
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
