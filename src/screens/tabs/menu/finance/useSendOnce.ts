import { useState } from 'react';

/**
 * Guards an action button: `begin` answers false while the previous send still runs, so presses
 * meanwhile are ignored before anything is built; `end` frees it once the reply is handled.
 */
export function useSendOnce(): { begin: () => boolean; end: () => void } {
  const [guard] = useState(() => {
    let busy = false;
    return {
      begin: (): boolean => {
        if (busy) return false;
        busy = true;
        return true;
      },
      end: (): void => {
        busy = false;
      },
    };
  });
  return guard;
}
