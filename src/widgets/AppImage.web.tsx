import type React from 'react';
import { Image } from 'react-native';
import type { AppImageProps } from './appImageProps';

/**
 * The browser twin: the browser fetches, caches and decodes pictures itself, so the platform's
 * own image serves and expo-image's web layer stays out of the bundle. No download progress here.
 */
export function AppImage({
  contentFit = 'cover',
  cachePolicy: _cachePolicy,
  onProgress: _onProgress,
  onLoad,
  onError,
  ...props
}: AppImageProps): React.JSX.Element {
  return (
    <Image
      {...props}
      resizeMode={contentFit}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
