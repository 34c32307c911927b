// Bitmap pictures import as the bundler's asset reference.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.gif' {
  const source: number;
  export default source;
}

// A font file imports as the bundler's asset reference too.
declare module '*.ttf' {
  const font: number;
  export default font;
}
