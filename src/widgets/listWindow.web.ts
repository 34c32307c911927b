export { LIST_WINDOW } from './listWindowSizes';

/**
 * The browser twin: one row, whatever the screen. The first row of a screen runs its components'
 * code for the first time (the script compiles and warms up as it goes), so each further row
 * built before the first frame delays it by about as much again; the list builds the rest of the
 * screenful as soon as that row is laid out, a frame later.
 */
export function firstBatch(_height: number, _pitch: number): number {
  return 1;
}
