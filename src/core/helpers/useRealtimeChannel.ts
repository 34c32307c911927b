import { useEffect, useEffectEvent } from 'react';
import { debugLog } from './log';
import type { RealtimeEvent } from './RealtimeChannelClient';
import { realtimeLogCallbacks, setUpListening, tearDownListening } from './RealtimeChannelClient';

/**
 * Listens to one channel while the component is mounted: set-up once the name is known (null: not
 * yet), tear-down of that exact name on unmount or when the name changes. A double effect run
 * leaves one subscription, since a set-up overtaken by its tear-down does not subscribe.
 */
export function useRealtimeChannel(channelName: string | null, onEvent: (event: RealtimeEvent) => void): void {
  const handleEvent = useEffectEvent(onEvent);

  useEffect(() => {
    if (!channelName) return;
    let mounted = true;
    void setUpListening(channelName, {
      ...realtimeLogCallbacks,
      onEvent: (event) => {
        debugLog(`onEvent: ${event.toString()}`);
        // Still installed after unmount until another screen sets up: then only the log line.
        if (mounted) handleEvent(event);
      },
    });
    return () => {
      mounted = false;
      void tearDownListening(channelName);
    };
  }, [channelName]);
}
