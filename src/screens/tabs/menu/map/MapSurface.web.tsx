/*
 * Draws a map substitute for the browser: a grid, a pin and a clickable area, all computed from
 * Web-Mercator pixels. `project` turns positions into world pixels, which are shifted so that
 * `initial` sits in the middle of the measured surface; a click takes the same path backwards
 * through `unproject` to `onTap`. The marker belongs to the parent, so the pin moves only when a
 * new `marker` comes in.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import type { LatLng } from '@/core/location/LocationTypes';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { project, unproject } from './mapGeometry';
import type { MapSurfaceProps } from './mapSurfaceProps';
import { MAP_ZOOM } from './mapSurfaceProps';
import { AppColors } from '@/resources/theme/customTheme';

export type { MapSurfaceProps } from './mapSurfaceProps';
export { MAP_ZOOM } from './mapSurfaceProps';

/**
 * Pin size in pixels. The box is shifted left by half of it and up by all of it, so its bottom
 * centre marks the position.
 */
const MARKER = 40;
const GRID = 64;

/**
 * The browser's map: no tiles (the tests and the demo run offline), a plain surface whose camera
 * stays at `initial`, zoom 13. A click becomes the Web-Mercator position under the pointer.
 */
export function MapSurface({ initial, marker, onTap, onReady, testID }: MapSurfaceProps): React.JSX.Element {
  const t = useTexts();
  // Zero until the first layout, so the loops below draw no lines before the surface is measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    onReady();
    // Ready once, as a map view reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken from `initial`, not from `marker`: a tap therefore moves the pin and leaves the view
  // where it is.
  const centre = project(initial, MAP_ZOOM);
  // World pixels to surface pixels. On a 400 by 300 surface a marker at `initial` lands on (200,
  // 150), and its 40 px box starts at left 180, top 110.
  const toScreen = (p: LatLng): { x: number; y: number } => {
    const at = project(p, MAP_ZOOM);
    return { x: at.x - centre.x + size.width / 2, y: at.y - centre.y + size.height / 2 };
  };
  const pin = toScreen(marker);
  const lines: React.ReactNode[] = [];
  // Lines sit on world pixels divisible by 64. The second modulo is needed because `%` keeps the
  // sign of a negative number: with width 400 and centre 1000, -800 % 64 is -32, which becomes 32,
  // so lines fall at 32, 96, 160 and so on.
  for (let x = (((size.width / 2 - centre.x) % GRID) + GRID) % GRID; x < size.width; x += GRID)
    lines.push(<Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={AppColors.mapGrid} strokeWidth={1} />);
  for (let y = (((size.height / 2 - centre.y) % GRID) + GRID) % GRID; y < size.height; y += GRID)
    lines.push(<Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={AppColors.mapGrid} strokeWidth={1} />);

  const onClick = (e: {
    clientX: number;
    clientY: number;
    currentTarget: { getBoundingClientRect(): DOMRect };
  }): void => {
    // Pointer coordinates count from the browser's viewport, so the element's own corner is
    // subtracted first.
    const rect = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - rect.left;
    const y = e.clientY - rect.top;
    // The exact inverse of `toScreen`; if one changes, the other has to follow, or the pin misses
    // the click. On a 400 px wide surface a click at x = 210 means 10 world pixels east of the
    // centre.
    onTap(unproject({ x: centre.x + x - size.width / 2, y: centre.y + y - size.height / 2 }, MAP_ZOOM));
  };

  // The pin is drawn above the clickable element but takes no pointer events, so a click on the
  // pin also counts as a tap on the map.
  return (
    <View
      dir="ltr"
      style={styles.surface}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID={testID}
    >
      {/* A plain element: its click carries the pointer's place on the surface. */}
      {createElement(
        'div',
        {
          onClick,
          role: 'button',
          'aria-label': t.mapSurfaceLabel,
          'data-testid': 'map.tapArea.view',
          style: { position: 'absolute', inset: 0, cursor: 'crosshair' },
        },
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          {lines}
        </Svg>,
      )}
      <View
        pointerEvents="none"
        accessibilityLabel={t.mapMarker}
        style={[styles.marker, { left: pin.x - MARKER / 2, top: pin.y - MARKER }]}
        testID="map.marker-m1.view"
      >
        <MaterialIcons name="place" size={MARKER} color={AppColors.mapPin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Geometry, not layout: the surface reads left to right in both languages.
  surface: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.mapSurface, overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
});
