/**
 * How a long list builds its rows: about a screenful before it first shows, then a few rows per
 * batch, and no more than two screenfuls either side of what is on screen, so neither the first
 * frame nor any later batch builds a long run of rows at once.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  windowSize: 5,
} as const;

/**
 * The first batch of a list of tall rows: the rows that fill `height` points at `pitch` points a
 * row (margins included), and no more, for every row built before the list first shows delays
 * that first frame; the rest follow in batches once it is on screen.
 */
export function firstBatch(height: number, pitch: number): number {
  return Math.max(1, Math.ceil(height / pitch));
}
