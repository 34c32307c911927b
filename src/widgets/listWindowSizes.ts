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
