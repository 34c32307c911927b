/**
 * Text matching that keeps blanks as they are: the test library's default matcher trims and
 * collapses them, so a lost or doubled blank would pass. For texts whose blanks are part of the
 * text (amounts with units, joined lines, the app's texts with double blanks).
 */
export const RAW = { normalizer: (text: string): string => text } as const;
