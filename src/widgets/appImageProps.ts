import type { ImageStyle, StyleProp } from 'react-native';

/** What the app's pictures ask of an image: a bundled picture or an address, fitted into its box. */
export interface AppImageProps {
  source: number | { uri: string } | undefined;
  /** How the picture fills its box; "cover" by default. */
  contentFit?: 'cover' | 'contain';
  /** Phones keep fetched pictures on disk; the browser caches them itself. */
  cachePolicy?: 'disk';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
  /** Download progress, where the platform reports it (phones). */
  onProgress?: (progress: { loaded: number; total: number }) => void;
}
