import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../core/helpers/whenIdle';

/** Covering waits no longer than this for the browser to be idle. */
export const COVER_WAIT_MS = 1000;

/**
 * The browser twin: a covered route is inert, so neither Tab nor a screen reader reaches what
 * lies under a dialog, and its focus cannot stay there. Turning a page inert restyles the whole
 * of it, so a route turns inert at the browser's next idle moment, off the tap that opened what
 * covers it (which shows at once over it, and takes the pointer); it is usable again at once
 * when uncovered.
 */
export function CoveredWhen({ covered, children }: { covered: boolean; children: React.ReactNode }): React.JSX.Element {
  const [settled, setSettled] = useState(covered);
  useEffect(() => {
    if (!covered) return undefined;
    const cancel = whenIdle(() => setSettled(true), COVER_WAIT_MS);
    // Uncovered: usable in that same render (`inert` needs `covered`); the next cover waits again.
    return () => {
      cancel();
      setSettled(false);
    };
  }, [covered]);
  const inert = covered && settled;
  return (
    <View style={styles.fill} pointerEvents="box-none" inert={inert} aria-hidden={inert || undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
