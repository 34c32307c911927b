// The stack's card body in the browser build: a plain view. The library's own reads the page
// body's size on every push (a forced layout of the whole document, then a second render) and
// rewrites a viewport style for a mobile browser's collapsing address bar (a restyle of the
// whole document). The app's document never scrolls (index.html: body overflow hidden), so the
// address bar never collapses and the page never overflows the body: neither applies here.
import { createElement } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }) {
  return createElement(View, { ...rest, pointerEvents: 'box-none', style: [styles.card, style] });
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
