import { useEffect, useRef, useState } from 'react';
import { debugLog } from '@/core/helpers/log';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { paymentOutcome } from './paymentAddress';

/** How long a return page stays on screen before the payment page leaves. */
const PAYMENT_RETURN_MS = 2000;

/** An address for the debug log: its query may carry the payment session's signature. */
function loggable(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/**
 * The payment page's reactions to its web view: the indicator while a page loads, and the
 * return. The first return page of the platform (`paymentOutcome`) leaves after 2 seconds, to the
 * history on success or to the add screen on error; later pages change nothing, and leaving the
 * page during the wait cancels the return.
 */
export function usePaymentReturn(): {
  loading: boolean;
  started: () => void;
  progress: (percent: number) => void;
  /** A page finished at `address`; null when the view cannot tell which address. */
  finished: (address: string | null) => void;
} {
  const [loading, setLoading] = useState(true);
  const returning = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const [handlers] = useState(() => ({
    started: (): void => {
      debugLog('Page started loading: ');
      if (!returning.current) setLoading(true);
    },
    progress: (percent: number): void => {
      debugLog(`WebView is loading (progress : ${percent}%)`);
    },
    finished: (address: string | null): void => {
      if (address !== null) debugLog(`URL: ${loggable(address)}`);
      debugLog('Page finished loading: ');
      // The indicator stays up through the wait of a return.
      if (returning.current) return;
      const outcome = address === null ? null : paymentOutcome(address);
      if (outcome === null) {
        setLoading(false);
        return;
      }
      returning.current = true;
      timer.current = setTimeout(() => {
        timer.current = null;
        AppNavigator.popUntil(
          outcome === 'success' ? RouteNames.commissionHistoryScreen : RouteNames.addCommissionScreen,
        );
      }, PAYMENT_RETURN_MS);
    },
  }));

  return { loading, ...handlers };
}
