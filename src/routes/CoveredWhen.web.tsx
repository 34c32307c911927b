import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Covering waits no longer than this for the browser to be idle. */
export const COVER_WAIT_MS = 1000;

/** Runs `run` when the browser is next idle (at the latest after `COVER_WAIT_MS`); answers the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: COVER_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}

/**
 * The browser twin: a covered route is inert, so neither Tab nor a screen reader reaches what
 * lies under a dialog, and its focus cannot stay there. Turning a page inert restyles the whole
 * of it, so a route turns inert at the browser's next idle moment, off the tap that opened what
 * covers it (which shows at once over it, and takes the pointer); it is usable again at once
 * when uncovered.
 */
export function CoveredWhen({ covered, children }: { covered: boolean; children: React.ReactNode }): React.JSX.Element {
  const [settled, setSettled] = useState(covered);
  const [wasCovered, setWasCovered] = useState(covered);
  if (covered !== wasCovered) {
    setWasCovered(covered);
    if (!covered) setSettled(false);
  }
  useEffect(() => (covered ? whenIdle(() => setSettled(true)) : undefined), [covered]);
  const inert = covered && settled;
  return (
    <View style={styles.fill} pointerEvents="box-none" inert={inert} aria-hidden={inert || undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
