import { useCallback, useRef } from 'react';

/**
 * Guards an action button: from a press whose action sent its request until `release` (called
 * on the request's outcome), further presses do nothing, so a double tap sends once. `action`
 * answers whether it sent.
 */
export function useSendOnce(): { send: (action: () => boolean) => void; release: () => void } {
  const busy = useRef(false);
  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const send = useCallback((action: () => boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      busy.current = action();
    } catch (error) {
      busy.current = false;
      throw error;
    }
  }, []);
  return { send, release };
}
