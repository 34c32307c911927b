import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DASH_WIDTH = 4;
/** One dash for every 8 of width. */
const DASH_PITCH = 8;

/**
 * A horizontal dashed line across the available width: floor(w / 8) dashes, the first and last
 * at the ends, equal gaps between. Room for one dash draws it at the start.
 */
export function HorizontalDashedLine({ height, color }: { height: number; color: string }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const count = Math.max(0, Math.floor(width / DASH_PITCH));
  return (
    <View
      style={[styles.row, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="dashedLine.row.view"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: DASH_WIDTH, height, backgroundColor: color }} testID="dashedLine.dash.view" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
});
