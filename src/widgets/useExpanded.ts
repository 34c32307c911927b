import { useState } from 'react';

/**
 * The expanded state of a drop-down whose menu is a dialog route: true from `track(closed)` until
 * that dialog closes.
 */
export function useExpanded(): { expanded: boolean; track: (closed: Promise<unknown>) => void } {
  const [expanded, setExpanded] = useState(false);
  const track = (closed: Promise<unknown>): void => {
    setExpanded(true);
    void closed.finally(() => setExpanded(false));
  };
  return { expanded, track };
}
