export { LIST_WINDOW } from './listWindowSizes';

/**
 * The first batch of a list of tall rows: the rows that fill `height` points at `pitch` points a
 * row (margins included), and no more, for every row built before the list first shows delays
 * that first frame; the rest follow in batches once it is on screen.
 */
export function firstBatch(height: number, pitch: number): number {
  return Math.max(1, Math.ceil(height / pitch));
}
