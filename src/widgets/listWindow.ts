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
 * The rows a list of tall rows builds before it first shows: one. Every row built before that
 * first frame delays it, and the first row of a screen runs cold code (its components' first
 * use); the list builds the rest of the screenful as soon as that row is laid out.
 */
export const FIRST_BATCH = 1;
