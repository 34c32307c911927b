import type React from 'react';
import { createElement, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStableCallback } from '../core/helpers/useStableCallback';
import type { AppImageProps } from './appImageProps';

/**
 * The browser twin: the browser fetches, caches and decodes pictures itself, so expo-image's web
 * layer stays out of the bundle. No download progress here.
 *
 * An address is drawn by a plain `img` that loads once the page has laid it out (`lazy`) and
 * decodes off the main thread: a list's first rows reach the screen before their pictures
 * arrive, and no picture measures itself (the platform image watches every picture's size and
 * reads its layout back, which forces a layout while a list is still being built). A bundled
 * picture keeps the platform image, which knows the bundle's assets.
 */
export function AppImage({
  contentFit = 'cover',
  cachePolicy: _cachePolicy,
  onProgress: _onProgress,
  onLoad,
  onError,
  source,
  style,
  accessibilityLabel,
  accessible,
  accessibilityIgnoresInvertColors: _ignoresInvertColors,
  testID,
}: AppImageProps): React.JSX.Element {
  const uri = typeof source === 'object' ? source.uri : null;
  const failed = useStableCallback(() => onError?.());

  // An empty address loads nothing and reports nothing: it is a failed picture.
  useEffect(() => {
    if (uri === '') failed();
  }, [uri, failed]);

  if (uri === null) {
    return (
      <Image
        source={source}
        style={style}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        testID={testID}
        resizeMode={contentFit}
        onLoad={onLoad && (() => onLoad())}
        onError={onError && (() => onError())}
      />
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri === ''
        ? null
        : createElement('img', {
            src: uri,
            // A decoration is skipped by screen readers; otherwise the picture says whose it is.
            alt: accessible === false ? '' : (accessibilityLabel ?? ''),
            loading: 'lazy',
            decoding: 'async',
            draggable: false,
            onLoad: onLoad && (() => onLoad()),
            onError: onError && (() => onError()),
            style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
