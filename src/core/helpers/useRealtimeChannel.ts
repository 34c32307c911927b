import { useEffect, useEffectEvent } from 'react';
import { debugLog } from './log';
import type { RealtimeEvent } from './RealtimeChannelClient';
import { realtimeLogCallbacks, setUpListening, tearDownListening } from './RealtimeChannelClient';

/**
 * Listens to one channel while the component is mounted: set-up once the name is known (null: not
 * yet), tear-down of this component's own listener on unmount or when the name changes. Only the
 * events of that channel reach `onEvent`; other screens on the same channel keep theirs.
 * `onCatchUp` runs once each time the channel is subscribed again after a loss: the screen then
 * reloads what it shows, since the events sent meanwhile are gone.
 */
export function useRealtimeChannel(
  channelName: string | null,
  onEvent: (event: RealtimeEvent) => void,
  onCatchUp: () => void,
): void {
  const handleEvent = useEffectEvent(onEvent);
  const handleCatchUp = useEffectEvent(onCatchUp);

  useEffect(() => {
    if (!channelName) return;
    const { listener } = setUpListening(channelName, {
      ...realtimeLogCallbacks,
      onEvent: (event) => {
        debugLog(`onEvent: ${event.toString()}`);
        handleEvent(event);
      },
      onCatchUp: () => {
        debugLog(`Catching up: ${channelName}`);
        handleCatchUp();
      },
    });
    return () => {
      void tearDownListening(listener);
    };
  }, [channelName]);
}
