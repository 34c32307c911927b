import type React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapSurfaceProps } from './mapSurfaceProps';
import { MAP_ZOOM } from './mapSurfaceProps';

/**
 * The Google map of the phones (the key is a build setting, see app.config.ts): one marker "m1"
 * anchored at its bottom centre, compass and toolbar on, zoom buttons and the own-location layer off.
 */
export default function GoogleMapSurface({
  initial,
  marker,
  onTap,
  onReady,
  testID,
}: MapSurfaceProps): React.JSX.Element {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      mapType="standard"
      initialCamera={{ center: initial, zoom: MAP_ZOOM, heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsUserLocation={false}
      onPress={(e) => onTap(e.nativeEvent.coordinate)}
      onMapReady={onReady}
      testID={testID}
    >
      <Marker identifier="m1" coordinate={marker} anchor={{ x: 0.5, y: 1 }} />
    </MapView>
  );
}
