// react-native-web reads `dir` and `lang` on a View and passes the direction down to the views below.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** @platform web */
    dir?: 'ltr' | 'rtl' | 'auto';
    /** @platform web */
    lang?: string;
    /** @platform web: neither focus nor the accessibility tree reaches the view and what it holds. */
    inert?: boolean;
  }

  /** @platform web: react-native-web's CSS animations (keyframes only in `StyleSheet.create`). */
  interface ViewStyle {
    animationKeyframes?: Record<string, ViewStyle>[];
    animationDuration?: string;
    animationDelay?: string;
    animationTimingFunction?: string;
    animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
    animationIterationCount?: number | 'infinite';
  }
}
