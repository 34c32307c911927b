import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { main } from './src/main';
import { QuorvelApp } from './src/QuorvelApp';

let started: Promise<void> | null = null;

/** Runs the start-up sequence once, then the root view; until then the splash colour shows. */
export default function App(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main();
    let live = true;
    void started.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? <QuorvelApp /> : <View style={styles.starting} />;
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: '#E67C26' },
});
