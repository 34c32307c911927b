import { useCallback, useRef, useState } from 'react';
import { errorText } from '@/core/helpers/errorText';
import { showErrorBanner } from '@/core/helpers/feedback';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { askSendAgain } from './askSendAgain';

export interface SendOnceOptions {
  /**
   * The request adds a record: after a send whose outcome is unknown, the next press asks before
   * it sends again. A change is sent again without asking (a repeated change is harmless).
   */
  adds?: boolean;
}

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
export function useSendOnce({ adds = false }: SendOnceOptions = {}): SendOnce {
  const busy = useRef(false);
  const unknown = useRef(false);
  const [running, setRunning] = useState(false);

  const free = useCallback(() => {
    busy.current = false;
    setRunning(false);
  }, []);

  const press = useCallback(
    (send: () => boolean | void) => {
      if (busy.current) return;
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
      if (!adds || !unknown.current) return go();
      void askSendAgain().then((again) => (again ? go() : free()));
    },
    [adds, free],
  );

  const settle = useCallback(
    (error?: NetworkExceptions | null) => {
      // Only a success clears the doubt: a refusal of the second send says nothing of the first.
      if (!error) unknown.current = false;
      else if (error.isUnknownOutcome()) unknown.current = true;
      free();
    },
    [free],
  );

  const uncertain = useCallback(() => unknown.current, []);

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
