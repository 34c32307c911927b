import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DirectionRootProps } from './DirectionRoot';

/** The root view whose layout direction every view below inherits; a switch flips them at once. */
export function DirectionRoot({ direction, lang, testID, children }: DirectionRootProps): React.JSX.Element {
  useEffect(() => {
    // The page itself too, so scroll bars and text selection follow the language.
    document.documentElement.dir = direction;
    document.documentElement.lang = lang;
  }, [direction, lang]);
  useEffect(() => {
    // The app scrolls inside its own views; a transparent dialog must not grow the page itself.
    document.documentElement.style.overflow = 'hidden';
  }, []);
  return (
    <View dir={direction} lang={lang} style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
