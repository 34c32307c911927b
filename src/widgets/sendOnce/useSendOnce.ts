import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '@/core/helpers/errorText';
import { showErrorBanner } from '@/core/helpers/feedback';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { SendDoubt } from '@/core/helpers/SendDoubt';
import { askSendAgain } from './askSendAgain';

export interface SendOnceOptions {
  /**
   * The request adds a record: after a send whose outcome is unknown, the next press asks before
   * it sends again. A change is sent again without asking (a repeated change is harmless).
   */
  adds?: boolean;
  /**
   * The button stays on its screen after the outcome (a code request): the rest of a double or
   * triple tap that lands after a fast reply is ignored too. The guard frees once
   * `TAP_SERIES_MS` has passed after the outcome without a press.
   */
  ignoresTrailingTaps?: boolean;
  /**
   * Where the doubt of an unknown outcome is kept: the screen's own by default; a holder that
   * outlives the screen when the outcome is learnt as it closes (a payment left on its page), so
   * the form opened again still asks.
   */
  doubt?: SendDoubt;
}

/** Presses closer together than this after the outcome are the rest of one tap series. */
const TAP_SERIES_MS = 700;

export interface SendOnce {
  /** From a press until its outcome: the button shows it runs. */
  running: boolean;
  /**
   * Runs `send` unless a send runs already (the press is ignored). `send` answers false when it
   * sent nothing (a check refused), which frees the guard at once.
   */
  press: (send: () => boolean | void) => void;
  /** The outcome: `error` for a failure, nothing for a success. Frees the guard. */
  settle: (error?: NetworkExceptions | null) => void;
  /** Whether the last outcome is unknown: the record may exist. */
  uncertain: () => boolean;
}

/**
 * The send-once guard of an action button, held from the press to the outcome (never the state
 * holder's loading state, which a fast reply has already left by a second tap).
 */
export function useSendOnce({ adds = false, ignoresTrailingTaps = false, doubt }: SendOnceOptions = {}): SendOnce {
  const busy = useRef(false);
  const [ownDoubt] = useState(() => new SendDoubt());
  const unknown = doubt ?? ownDoubt;
  const tapSeries = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [running, setRunning] = useState(false);

  useEffect(
    () => () => {
      if (tapSeries.current !== null) clearTimeout(tapSeries.current);
      tapSeries.current = null;
    },
    [],
  );

  // Held until a moment without a press has passed; each press meanwhile starts the moment again.
  const holdForTaps = useCallback(() => {
    if (tapSeries.current !== null) clearTimeout(tapSeries.current);
    tapSeries.current = setTimeout(() => {
      tapSeries.current = null;
      busy.current = false;
    }, TAP_SERIES_MS);
  }, []);

  const free = useCallback(() => {
    setRunning(false);
    if (ignoresTrailingTaps) holdForTaps();
    else busy.current = false;
  }, [ignoresTrailingTaps, holdForTaps]);

  const press = useCallback(
    (send: () => boolean | void) => {
      if (busy.current) {
        if (tapSeries.current !== null) holdForTaps();
        return;
      }
      busy.current = true;
      setRunning(true);
      const go = (): void => {
        try {
          if (send() === false) free();
        } catch (error) {
          free();
          throw error;
        }
      };
      if (!adds || !unknown.isSet) return go();
      void askSendAgain().then((again) => (again ? go() : free()));
    },
    [adds, free, holdForTaps, unknown],
  );

  const settle = useCallback(
    (error?: NetworkExceptions | null) => {
      // Only a success clears the doubt: a refusal of the second send says nothing of the first.
      if (!error) unknown.set(false);
      else if (error.isUnknownOutcome()) unknown.set(true);
      free();
    },
    [free, unknown],
  );

  const uncertain = useCallback(() => unknown.isSet, [unknown]);

  return { running, press, settle, uncertain };
}

/**
 * Reports a failed send: an unknown outcome in the error banner with its own text (the form
 * stays filled), any other failure as the form does today (`asToday`).
 */
export function reportFailure(e: NetworkExceptions, asToday: () => void): void {
  if (!e.isUnknownOutcome()) return asToday();
  showErrorBanner(errorText(e));
}

/**
 * The guard of a button that opens a screen ("Add New"): held from the press until that screen
 * has closed, so a double tap opens one. `open` pushes the screen and settles when it is popped;
 * `onClosed` then runs (a reload of the list), the guard already free.
 */
export function useOpenOnce(): (open: () => Promise<unknown>, onClosed?: () => unknown) => void {
  const { press, settle } = useSendOnce();
  return useCallback(
    (open: () => Promise<unknown>, onClosed?: () => unknown) =>
      press(() => {
        void open().then(() => {
          settle();
          onClosed?.();
        });
      }),
    [press, settle],
  );
}
