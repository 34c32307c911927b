// The browser build's style compiler, which ships without types.
declare module 'react-native-web/dist/cjs/exports/StyleSheet/compiler' {
  /** A style's class names, and its CSS rules with their order. */
  export function atomic(style: object): [Record<string, unknown>, [string[], number][]];
}
