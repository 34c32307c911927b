import type React from 'react';
import { useState } from 'react';

/** How long one entry takes to come in. */
export const ENTRY_DURATION_MS = 800;
/** Each entry starts this long after the one before it. */
export const ENTRY_STEP_MS = 100;
/** How far below its place an entry starts. */
export const ENTRY_OFFSET = 60;
/**
 * About a phone screen of rows: only these come in one after the other. A row further down (of a
 * list of hundreds) is shown in place at once instead of waiting its position x 100 ms.
 */
export const STAGGERED_ENTRIES = 6;

/**
 * The wait before an entry starts, or null when it is shown in place at once. Read once, when it
 * mounts: a later change of its position (an order inserted above) does not restart it.
 */
export function useEntryDelay({ index, enter = true }: EntryPosition): number | null {
  const [delay] = useState(() => (enter && index < STAGGERED_ENTRIES ? index * ENTRY_STEP_MS : null));
  return delay;
}

/** Where an entry stands in its list. */
interface EntryPosition {
  index: number;
  /** Off: shown in place at once (an entry seen before, drawn again after a scroll). */
  enter?: boolean;
}

/** What an entry is given, on either platform. */
export interface StaggeredEntryProps extends EntryPosition {
  fade?: boolean;
  children: React.ReactNode;
}
