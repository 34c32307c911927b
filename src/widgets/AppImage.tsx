import type React from 'react';
import { Image } from 'expo-image';
import type { AppImageProps } from './appImageProps';

/** A picture on phones: expo-image, with its disk cache and download progress. */
export function AppImage({ onLoad, onError, ...props }: AppImageProps): React.JSX.Element {
  return <Image {...props} onLoad={onLoad && (() => onLoad())} onError={onError && (() => onError())} />;
}
